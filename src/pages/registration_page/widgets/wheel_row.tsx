import type { RowBuilder } from '#/shared_widgets/looping_list/registration_looping_list_view';
import { ItemType, RegistrationLoopingListViewItem, type RowAlignment } from '#/shared_widgets/looping_list/registration_looping_list_view_item';

/** The three row builders of a wheel: the centre row big, its neighbours medium, the rest small. */
export function wheelBuilders(
  textOf: (row: number) => string,
  alignment: RowAlignment,
): { selectedItemBuilder: RowBuilder; nearItemBuilder: RowBuilder; otherItemBuilder: RowBuilder } {
  const builder = (itemType: ItemType) => (row: number) => (
    <RegistrationLoopingListViewItem text={textOf(row)} itemType={itemType} alignment={alignment} />
  );
  return { selectedItemBuilder: builder(ItemType.big), nearItemBuilder: builder(ItemType.medium), otherItemBuilder: builder(ItemType.small) };
}

/** The box of the wheels on the date, height and weight pages: five rows of 60. */
export const WHEEL_BOX_HEIGHT = 300;
