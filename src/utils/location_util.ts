
/** What a clinic location gives the map link. */
export interface LocationOfClinic {
  readonly lat?: number | null;
  readonly lon?: number | null;
  readonly clinicAddress?: string | null;
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The geographic link of a clinic: its position when both coordinates are known, else a search
 * for its address, else none.
 */
export function getLocationUri(location: LocationOfClinic | null | undefined): string | undefined {
  if (!location) return undefined;
  const { lat, lon, clinicAddress } = location;
  if (isNumber(lat) && isNumber(lon)) return `geo:${lat},${lon}`;
  // The address is the server's text: encoded whole, so "&" or "#" in it cannot cut the query short.
  if (clinicAddress) return `geo:?q=${encodeURIComponent(clinicAddress)}`;
  return undefined;
}

let showToast: (() => void) | undefined;

/** The clinic-location helpers of the instruction cards. */
export const LocationUtil = {
  getLocationUri,
  /** "Address Copied Successfully": drawn by the widget start-up wires in (src/config/). */
  showLocationToast(): void {
    if (!showToast) throw new Error('LocationUtil has no toast wired');
    showToast();
  },
  /** Start-up hands in the toast; `null` unwires. */
  wireToast(show: (() => void) | null): void {
    showToast = show ?? undefined;
  },
} as const;
