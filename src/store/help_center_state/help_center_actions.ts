/*
 * Defines the actions of the help-center load: the request carries no payload, the result carries
 * the whole ApplicationTextsDto, and the creators keep each type string paired with its payload.
 */
import type { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import type { ActionOf } from '#/store/shared/base_action';

export type GetInformationCenterAction = ActionOf<'GetInformationCenterAction'>;
export type SetInformationCenterAction = ActionOf<'SetInformationCenterAction', { applicationTexts: ApplicationTextsDto }>;

export const getInformationCenterAction = (): GetInformationCenterAction => ({ type: 'GetInformationCenterAction' });
export const setInformationCenterAction = (applicationTexts: ApplicationTextsDto): SetInformationCenterAction => ({
  type: 'SetInformationCenterAction',
  applicationTexts,
});
