import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { getLocationUri, LocationUtil } from '#/utils/location_util';

describe('getLocationUri', () => {
  it.each([
    ['both coordinates win over the address', { lat: 32.08, lon: 34.78, clinicAddress: 'Tel Aviv' }, 'geo:32.08,34.78'],
    ['zero is a coordinate', { lat: 0, lon: 0 }, 'geo:0,0'],
    ['negative coordinates', { lat: -33.87, lon: 151.21 }, 'geo:-33.87,151.21'],
    ['only lat falls back to the address', { lat: 32.08, clinicAddress: 'Herzl 1, Haifa' }, 'geo:?q=Herzl%201%2C%20Haifa'],
    ['only lon falls back to the address', { lon: 34.78, clinicAddress: 'a' }, 'geo:?q=a'],
    ['Hebrew address is percent-encoded', { clinicAddress: 'הרצל 5' }, 'geo:?q=%D7%94%D7%A8%D7%A6%D7%9C%205'],
    ['reserved characters stay inside the query', { clinicAddress: 'Suite #5 & Co?' }, 'geo:?q=Suite%20%235%20%26%20Co%3F'],
    ['neither and an empty address', { lat: null, lon: 34.78, clinicAddress: '' }, undefined],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, location, uri) => {
    expect(getLocationUri(location)).toBe(uri);
  });

  it('gives none for a missing location', () => {
    expect(getLocationUri(undefined)).toBeUndefined();
  });
});

describe('LocationUtil', () => {
  it('links a clinic location record read from the server', () => {
    const location = ClinicLocationDto.fromJson({ displayName: 'Clinic', address: 'Herzl 1', lat: 32.5, lon: 34.9 });
    expect(LocationUtil.getLocationUri(location)).toBe('geo:32.5,34.9');
  });
});
