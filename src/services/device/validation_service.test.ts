/*
 * Table-driven checks that pair an input with the exact error text, or null when it passes. Rows
 * sit on both sides of the length limits, so a rule that shifts by one character fails here.
 */
import { ValidationService } from '#/services/device/validation_service';

describe('ValidationService', () => {
  it.each([
    ['a'.repeat(300), null],
    ['a'.repeat(301), 'Too long'],
    // a run of white space counts as one blank
    [`${'a'.repeat(299)}  \n\t `, null],
    [`${'a'.repeat(299)} b`, 'Too long'],
    ['   ', null],
    ['', 'Too short'],
    // code units: an emoji is two
    ['😀'.repeat(150), null],
    [`${'😀'.repeat(150)}a`, 'Too long'],
  ])('chat message %#', (text, expected) => {
    expect(ValidationService.chatMessageValidation(text)).toBe(expected);
  });

  // The minimum counts digits alone: 50-123-456 holds eight and fails a minimum of nine, while
  // '+-() ' loses every character and is reported as empty, not as too short.
  it.each([
    ['123456-', 9, 'Too short'],
    ['', 9, 'Empty value'],
    ['+-() ', 9, 'Empty value'],
    ['50-123-4567', 9, null],
    ['+972 50 123 4567', 12, null],
    ['50-123-456', 9, 'Too short'],
  ])('phone %j with minimum %i', (text, min, expected) => {
    expect(ValidationService.intlPhoneValidation(text, min)).toBe(expected);
  });

  it.each([
    ['Anne Marie', null],
    ['Anne-Marie', null],
    ['Jo', null],
    ['רחל', null],
    ['רחל לוי', null],
    ['\u200Fרחל\u200F', null],
    ['A', 'Invalid value'],
    ['Anne  Marie', 'Invalid value'],
    ['José', 'Invalid value'],
    [' Anne', 'Invalid value'],
    ['Anne ', 'Invalid value'],
    ["O'Neil", 'Invalid value'],
    ['Anne2', 'Invalid value'],
    ['', 'Invalid value'],
  ])('name %j', (text, expected) => {
    expect(ValidationService.firstAndLastNameValidation(text)).toBe(expected);
  });
});
