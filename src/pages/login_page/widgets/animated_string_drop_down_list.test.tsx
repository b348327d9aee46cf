/*
 * Checks the drop-down by opening it and tapping rows: what it shows and reports after a choice,
 * what it shows when its texts change language, and how high the open list is. The owner is played
 * by rerendering with new props.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedStringDropDownList } from '#/pages/login_page/widgets/animated_string_drop_down_list';

const english = ['Choose Test Type', 'Blood', 'Ultrasound'];
const hebrew = ['בחרי סוג בדיקה', 'דם', 'אולטרסאונד'];
/**
 * Reads the closed box, not the rows, so it gives the text currently chosen.
 */
const shown = () => screen.getByTestId('testTypeList_text').props.children as string;

function list(selectedKey: string, items: readonly string[], onChanged: (item: string) => void = () => undefined) {
  return <AnimatedStringDropDownList selectedKey={selectedKey} items={items} onChanged={onChanged} testID="testTypeList" />;
}

describe('the test-type list', () => {
  it('shows the tapped row, and reports every tap, the shown text again too', () => {
    const changes: string[] = [];
    render(list('Choose Test Type', english, (item) => changes.push(item)));
    for (const row of [1, 1]) {
      fireEvent.press(screen.getByTestId('testTypeList_toggle'));
      fireEvent.press(screen.getByTestId(`testTypeList_item_${row}`));
    }
    expect(shown()).toBe('Blood');
    expect(changes).toEqual(['Blood', 'Blood']);
    // Picking a row must also close the list, without a second tap on the box.
    expect(screen.queryByTestId('testTypeList_list')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['the same choice in the new language', 'דם', 'דם'],
    ['the owner’s text when it gives none of the new ones', 'בחרי סוג בדיקה', 'בחרי סוג בדיקה'],
  ])('after a language switch shows %s', (_case, selectedKey, expected) => {
    const view = render(list('Choose Test Type', english));
    fireEvent.press(screen.getByTestId('testTypeList_toggle'));
    fireEvent.press(screen.getByTestId('testTypeList_item_2'));
    // "Ultrasound" is not among the Hebrew texts, so the choice made here is dropped and the
    // owner's selectedKey decides.
    view.rerender(list(selectedKey, hebrew));
    expect(shown()).toBe(expected);
  });

  it.each<[number, number]>([
    [3, 180],
    [6, 240],
  ])('with %i texts the open list is %i high', (count, height) => {
    // Rows are 60 high and at most four count: three give 180, six stop at 240.
    render(list('0', Array.from({ length: count }, (_unused, index) => String(index))));
    fireEvent.press(screen.getByTestId('testTypeList_toggle'));
    expect(StyleSheet.flatten(screen.getByTestId('testTypeList_list').props.style).height).toBe(height);
    fireEvent.press(screen.getByTestId('testTypeList_toggle'));
    expect(screen.queryByTestId('testTypeList_list')).toBeNull();
  });
});
