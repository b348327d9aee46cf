import { ValidationService } from '#/services/device/validation_service';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import type { Country } from '#/utils/country';
import {
  DecimalTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '#/utils/text_input_formatters';

/** One more than the national number, so that the national form's leading 0 fits; then digits and one point. */
export function phoneFieldFormatters(country: Country): readonly TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(country.maxLength + 1), new DecimalTextInputFormatter()];
}

export function phoneValidator(country: Country): (text: string) => string | null {
  return (text) => ValidationService.intlPhoneValidation(text, country.minLength);
}

export function sendButtonType(text: string, country: Country): AppButtonType {
  const answer = phoneValidator(country)(text);
  return answer === null || answer === '' ? AppButtonType.Default : AppButtonType.Disabled;
}

/**
 * "+", the dial code and the national digits. A point passes the field's filter but is no part of a
 * number (a number with one is always refused), so only the digits are sent; a lone "0" stays.
 */
export function fullPhoneNumber(text: string, country: Country): string {
  const national = text.replace(/\D/g, '').replace(/^0+(?=.)/, '').trim();
  return `+${country.dialCode}${national}`;
}
