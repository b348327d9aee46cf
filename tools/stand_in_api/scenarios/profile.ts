/*
 * Builds the worlds of the profile flow: the plan world with an altered profile and one of two
 * flags set, asking for creation or for validation. Each scenario calls profileWorld with a flow
 * and a choice of shown fields, and gets a build function back. When that function runs,
 * profileFor takes the fixture profile, sets which fields show and, for creation alone, blanks the
 * editable ones.
 */
import { profile, type PatientFixtures } from '../fixtures';
import { isObject, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

type Shown = 'system and custom' | 'system only' | 'custom only' | 'nothing';

/** The profile the creation or validation flow reads, with some of its fields shown or none. */
function profileFor(shown: Shown, blankEditable: boolean): JsonObject {
  const base = profile();
  const fields = base.systemFields as JsonObject;
  const systemFields: JsonObject = {};
  for (const [name, field] of Object.entries(fields)) {
    if (!isObject(field)) continue;
    // All three conditions must hold. In the creation flow an editable field becomes null, but
    // heightUnit and weightUnit keep their values, and so does a field that is not editable.
    const blank = blankEditable && field.isEditable === true && !['heightUnit', 'weightUnit'].includes(name);
    // A hidden system field stays in the profile with isDisplayed false, and this replaces
    // whatever flag the fixture had.
    systemFields[name] = { ...field, isDisplayed: shown === 'system and custom' || shown === 'system only', value: blank ? null : field.value };
  }
  // Custom fields are hidden by emptying the list, not by a flag. Blanking clears both the chosen
  // option and the value, so neither kind of answer is left over.
  const customFields = shown === 'nothing' || shown === 'system only' ? [] : (base.customFields as JsonObject[]).map((field) => (blankEditable ? { ...field, answerOptionId: null, value: null } : field));
  return { ...base, systemFields, customFields };
}

/**
 * Since `required` has one of two values, exactly one of the two flags below is true.
 */
function profileWorld(required: 'creation' | 'validation', shown: Shown) {
  return (now: Date, fileBaseUrl: string): PatientFixtures => ({
    ...planFixtures(now, fileBaseUrl),
    profile: profileFor(shown, required === 'creation'),
    profileCreationRequired: required === 'creation',
    profileValidationRequired: required === 'validation',
  });
}

export const profileCreation: Scenario = {
  about: 'the server asks for the profile to be created: system and custom fields shown, the editable ones blank',
  build: profileWorld('creation', 'system and custom'),
};

export const profileValidation: Scenario = {
  about: 'the server asks for the profile to be confirmed: system and custom fields shown and filled',
  build: profileWorld('validation', 'system and custom'),
};

export const profileValidationCustomOnly: Scenario = {
  about: 'validation asked with no system field shown: the flow goes straight to the custom questions',
  build: profileWorld('validation', 'custom only'),
};

export const profileValidationNothingShown: Scenario = {
  about: 'validation asked with no system field shown and no custom field: the flow leaves for the base screen',
  build: profileWorld('validation', 'nothing'),
};

export const profileValidationSystemOnly: Scenario = {
  about: 'validation asked with system fields shown and no custom field: saving them sends an empty custom list and leaves',
  build: profileWorld('validation', 'system only'),
};

export const profileCreationCustomOnly: Scenario = {
  about: 'creation asked with no system field shown: the flow goes straight to the custom questions, left blank',
  build: profileWorld('creation', 'custom only'),
};
