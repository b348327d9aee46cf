/*
 * Puts the picker controls on four pages: a looping number wheel, dropdowns, language and country
 * selectors, and switchers with star ratings. Each page keeps the last reported value in local
 * state and prints it in a caption, so the effect of a callback can be read from the screen. Apart
 * from the wheel, which starts from null, the captions start from a dash. The dropdown page also
 * opens a dialog that reports back to the same caption through a callback given to its
 * constructor.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { AppText } from '#/shared_widgets/app_text';
import { AppDropdown } from '#/shared_widgets/dropdown/app_dropdown';
import {
  ItemType,
  RegistrationLoopingListViewItem,
} from '#/shared_widgets/looping_list/registration_looping_list_view_item';
import { controlLabel } from '#/shared_widgets/control_labels';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';
import { AppRatingWidget } from '#/shared_widgets/rating/app_rating_widget';
import { showCountryCodeSelector } from '#/shared_widgets/selectors/country_code_selector_drop_down';
import { HomeLanguageMenuItem } from '#/pages/home_page/home_language_menu_item';
import { LanguageMenuItem } from '#/shared_widgets/selectors/language_menu_item';
import { AppSwitcher } from '#/shared_widgets/switcher/app_switcher';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { ValueHolder } from '#/utils/value_holder';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';

/**
 * One label serves as both the visible text and the accessibility name, so the two cannot drift
 * apart.
 */
function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Holds 121 strings, "100" to "220". The text at index i is 100 + i, so 165 sits at index 65.
 */
const heights = Array.from({ length: 121 }, (_, i) => `${100 + i}`);

function WheelPage(): React.ReactElement {
  // Null means the wheel has not reported a value yet, and the caption shows a dash until it does.
  const [value, setValue] = useState<number | null>(null);
  // Takes the size first and returns a builder that takes the index, so one function supplies the
  // selected, near and other rows. The index goes straight into `heights`, which is why
  // `itemCount` is its length; `startValue` has to equal the first entry, 100, for values and
  // texts to agree.
  const row = (type: ItemType) => (index: number) => (
    <RegistrationLoopingListViewItem text={heights[index]} itemType={type} alignment="center" />
  );
  return (
    <View style={styles.column}>
      <AppText testID="wheel_value" style={styles.caption}>{value === null ? '–' : String(value)}</AppText>
      <View style={styles.wheel}>
        <RegistrationLoopingListView
          testID="height_wheel"
          accessibilityLabel={controlLabel('height')}
          itemCount={heights.length}
          startValue={100}
          initialValue={165}
          selectedItemBuilder={row(ItemType.big)}
          nearItemBuilder={row(ItemType.medium)}
          otherItemBuilder={row(ItemType.small)}
          onChanged={setValue}
        />
      </View>
    </View>
  );
}

/**
 * The first answer is also the starting text of every SurveyDropdown, so reordering the list
 * changes what they show at first.
 */
const answers = ['Very good', 'Good', 'Fair', 'Poor', 'Very poor', 'No answer'];

/**
 * Each instance holds its own selected text. The top, bottom and dialog dropdowns therefore do not
 * follow one another, although all of them report to the same caption.
 */
function SurveyDropdown({ testID, onChosen }: { testID: string; onChosen: (text: string) => void }): React.ReactElement {
  const [text, setText] = useState(answers[0]);
  return (
    <AppDropdown
      testID={testID}
      text={text}
      items={answers}
      onChanged={(item) => {
        // AppDropdown is given its text from this state, so the choice must be stored here for the
        // new text to be passed down; the parent is told separately through `onChosen`.
        setText(item);
        onChosen(item);
      }}
      width={320}
      height={46}
      rowHeight={40}
      radius={10}
      textStyle={AppTextStyles.s17fw500c(AppColors.navy)}
      itemStyle={AppTextStyles.s17fw500c(AppColors.navy)}
      arrowColor={AppColors.navy}
    />
  );
}

/**
 * Shows the survey dropdown inside a dialog. The dialog holds no state of its own: a choice
 * travels through `onChosen` to the setter of the page that opened it.
 */
class DropdownDialog extends ViewDialog {
  readonly style = DialogStyles.defaultDialogBuilder;
  /**
   * The parameter property is assigned only after `super()` returns, so `onChosen` is not yet
   * available while the base constructor runs.
   */
  constructor(private readonly onChosen: (text: string) => void) {
    super();
  }

  /**
   * Choosing an item updates the dropdown and the page's caption; nothing in this view asks the
   * dialog to close.
   */
  buildView(): React.ReactElement {
    return (
      <View style={styles.dialog} testID="gallery_dialog">
        <AppText style={styles.caption}>Survey</AppText>
        <SurveyDropdown testID="dialog_dropdown" onChosen={this.onChosen} />
      </View>
    );
  }
}

/**
 * Places the same dropdown at the top and bottom of the page, so its list is tried near both edges
 * of the screen. The disabled one is wired to the same setter, so a choice getting through would
 * show "170 cm" in the caption.
 */
function DropdownPage(): React.ReactElement {
  // React keeps this setter identical across renders, so a dialog that was given it earlier still
  // updates the page after re-rendering.
  const [chosen, setChosen] = useState('–');
  return (
    <View style={styles.spread}>
      <SurveyDropdown testID="top_dropdown" onChosen={setChosen} />
      <AppText testID="dropdown_value" style={styles.caption}>{chosen}</AppText>
      <Button label="dialog" testID="open_dialog" onPress={() => void DialogService.instance.show(new DropdownDialog(setChosen))} />
      <AppDropdown
        testID="disabled_dropdown"
        text="170 cm"
        items={['170 cm']}
        onChanged={setChosen}
        width={200}
        height={45}
        rowHeight={45}
        radius={8}
        arrowColor={AppColors.teal}
        disabled
      />
      <SurveyDropdown testID="bottom_dropdown" onChosen={setChosen} />
    </View>
  );
}

/**
 * The country selector is opened by a function call with a fixed point and a callback, not
 * rendered as a child. A pick with name "France" and dial code "33" would turn the caption into
 * "France +33".
 */
function SelectorsPage(): React.ReactElement {
  const [country, setCountry] = useState('–');
  return (
    <View style={styles.column}>
      <View style={styles.languageRow}>
        <LanguageMenuItem />
        <HomeLanguageMenuItem reload margin={0} />
      </View>
      <Button
        label="country"
        testID="open_countries"
        onPress={() => showCountryCodeSelector({ x: 20, y: 200 }, (picked) => setCountry(`${picked.name} +${picked.dialCode}`))}
      />
      <AppText testID="country_value" style={styles.caption}>{country}</AppText>
    </View>
  );
}

function SwitcherRatingPage(): React.ReactElement {
  // The initialiser function runs once per mount, so the first switcher gets the same holder on
  // every render. Creating the holder inline would hand it a new one, set back to true, each time
  // `reported` changes.
  const [metric] = useState(() => new ValueHolder(true));
  // Shared by both switchers and both ratings, so the caption shows whichever reported last:
  // "true" or "false" from a switcher, a number from a rating.
  const [reported, setReported] = useState('–');
  return (
    <View style={styles.column}>
      <AppSwitcher height={45} width={210} firstLabel="cm" secondLabel="ft" value={metric} onChanged={(v) => setReported(String(v))} />
      <AppSwitcher
        height={45}
        width={210}
        firstLabel="Instructions"
        secondLabel="Calendar"
        value={new ValueHolder(false)}
        onChanged={(v) => setReported(String(v))}
        color={AppColors.navy}
      />
      <AppRatingWidget initialRating={4} onRatingChanged={(r) => setReported(String(r))} />
      <AppRatingWidget onRatingChanged={(r) => setReported(String(r))} />
      <AppText testID="switcher_value" style={styles.caption}>{reported}</AppText>
    </View>
  );
}

export const wheelGallery: GalleryEntry = { name: 'wheel', render: () => <WheelPage /> };
export const dropdownGallery: GalleryEntry = { name: 'dropdown', render: () => <DropdownPage /> };
export const selectorsGallery: GalleryEntry = { name: 'selectors', render: () => <SelectorsPage /> };
export const switcherRatingGallery: GalleryEntry = { name: 'switcher_rating', render: () => <SwitcherRatingPage /> };

/**
 * `spread` uses space-between to push the first and last dropdown towards the edges, while
 * `column` keeps its content centred. The wheel gets a fixed box, 300 high and 200 wide.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 40, paddingBottom: 30 },
  wheel: { height: 300, width: 200 },
  caption: { color: cssColor(AppColors.navy), fontSize: 16 },
  languageRow: { flexDirection: 'row', gap: 60 },
  button: { minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.pale) },
  buttonText: { color: cssColor(AppColors.navy) },
  dialog: { backgroundColor: cssColor(AppColors.white), borderRadius: 20, padding: 20, alignItems: 'center', gap: 16 },
});
