const maxChatMessageLength = 300;

// ASCII letters, the Hebrew block, the two direction marks and the hyphen.
const nameCharacter = 'A-Za-z\\u0590-\\u05FF\\u200E\\u200F\\-';
// At least two characters; blanks only inside, never two in a row.
const validName = new RegExp(`^[${nameCharacter}](?:[${nameCharacter}]| (?! ))*[${nameCharacter}]$`);

/** Input validators: null for a valid value, otherwise the error text. */
export const ValidationService = {
  chatMessageValidation(text: string): string | null {
    // Not trimmed: a text of blanks counts as one character (the send button asks for more).
    const collapsed = text.replace(/\s+/g, ' ');
    if (collapsed.length === 0) return 'Too short';
    if (collapsed.length > maxChatMessageLength) return 'Too long';
    return null;
  },

  intlPhoneValidation(text: string, minLength: number): string | null {
    const digits = text.replace(/\D/g, '');
    if (digits.length === 0) return 'Empty value';
    if (digits.length < minLength) return 'Too short';
    return null;
  },

  firstAndLastNameValidation(text: string): string | null {
    return validName.test(text) ? null : 'Invalid value';
  },
};
