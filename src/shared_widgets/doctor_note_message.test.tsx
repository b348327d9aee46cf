/*
 * Checks the note's title, its text or the fallback, and the direction of the layout in English
 * and Hebrew. Each row sets the global dictionary's language first and then renders, because the
 * component reads the direction from the dictionary but takes its texts from a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { DoctorNoteMessage } from '#/shared_widgets/doctor_note_message';

describe('DoctorNoteMessage', () => {
  // Empty, undefined and null notes are separate rows, since all three must give the "none" text
  // of the language.
  it.each<['en' | 'he', string | null | undefined, string, string, 'ltr' | 'rtl']>([
    ['en', 'Take with water', 'Instruction Notes:', 'Take with water', 'ltr'],
    ['en', '', 'Instruction Notes:', 'None', 'ltr'],
    ['en', undefined, 'Instruction Notes:', 'None', 'ltr'],
    ['he', null, 'הערות מהמרפאה:', 'אין הערות', 'rtl'],
    ['he', 'לקחת עם מים', 'הערות מהמרפאה:', 'לקחת עם מים', 'rtl'],
  ])('%s with note %p', (code, note, title, text, direction) => {
    TextDictionary.instance.setNewLanguage(code);
    const language = TextDictionary.instance.language.doctorInstructionPageLanguage;
    const { toJSON } = render(<DoctorNoteMessage doctorNotes={note} language={language} />);
    expect(screen.getByTestId('doctorNoteTitle').props.children).toBe(title);
    const body = screen.getByTestId('doctorNoteText');
    expect(body.props.children).toBe(text);
    // The style prop is an array, so it is flattened first; the later entries win, which is how
    // weight 300 shows up here.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: 17, fontWeight: 300, textAlign: direction === 'rtl' ? 'right' : 'left' });
    expect(StyleSheet.flatten(screen.getByTestId('doctorNoteTitle').props.style)).toMatchObject({ fontSize: 17, fontWeight: 500, lineHeight: 17 });
    // The direction sits on the outer View, which has no testID, so it is looked for in the
    // serialized tree.
    expect(JSON.stringify(toJSON())).toContain(`"direction":"${direction}"`);
  });
});
