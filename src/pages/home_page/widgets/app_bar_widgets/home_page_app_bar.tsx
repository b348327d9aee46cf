/*
 * Stacks the home header from absolute layers: the navy arc, the lighter background over its top,
 * then the greeting column, the icons and the day strip. Later layers are drawn over earlier ones,
 * so their order matters. Each vertical position is a fixed constant plus the top safe-area inset,
 * which moves the whole picture down as one. Data flows down only: the day picked in the strip
 * goes to the parent and returns as the selected day, which also sets the month line.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { DateTime } from '#/models/shared/date_time';
import { AppBarCalendar } from '#/pages/home_page/widgets/app_bar_widgets/app_bar_calendar';
import { isStripReadOnly } from '#/pages/home_page/widgets/app_bar_widgets/calendar_strip_days';
import { ChatMenuIcons } from '#/pages/home_page/widgets/app_bar_widgets/chat_menu_icons';
import { greetingLine } from '#/pages/home_page/widgets/app_bar_widgets/greeting';
import { HomeBanners } from '#/pages/home_page/widgets/app_bar_widgets/home_banners';
import { AppBarBackGround } from '#/shared_widgets/app_bars/app_bar_back_ground';
import { AppLogo } from '#/shared_widgets/app_logo/app_logo';
import { AppText } from '#/shared_widgets/app_text';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { CustomCircleShape } from '#/shared_widgets/small/custom_circle';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';

/** Where the navy layer starts, and the strip with its month line. */
const NAVY_TOP = 105;
const STRIP_TOP = 130;
/**
 * Used for both the navy box and the lighter background. The header height becomes 105 + 200 − 60
 * = 245, without the inset: with an inset of 47 the header is 292 tall.
 */
const BACKGROUND_HEIGHT = 200;
/** The navy arc ends 60 above its box's lower edge. */
export const HOME_APP_BAR_HEIGHT = NAVY_TOP + BACKGROUND_HEIGHT - 60;

export interface HomePageAppBarProps {
  /**
   * Supplies the first name, the new-message dot and the read-only state of the strip.
   */
  readonly main: MainDto;
  /**
   * When missing or empty, a spacer takes the logo's place, so the greeting does not move up to
   * the top edge.
   */
  readonly siteKey: string | undefined;
  readonly chatStatus: boolean;
  readonly selectedDay: DateTime;
  readonly groupedInstructionsByDate: InstructionGroups;
  readonly setSelectedDay: (day: DateTime) => void;
}

/** The curved header: greeting, warnings, icons, and the strip of the next 37 days. */
export function HomePageAppBar({ main, siteKey, chatStatus, selectedDay, groupedInstructionsByDate, setSelectedDay }: HomePageAppBarProps): React.ReactElement {
  const [texts] = useState(() => TextDictionary.instance.language.homePageLanguage);
  const scale = useScreenScale();
  const insets = useSafeAreaInsets();
  const isRtl = TextDictionary.instance.isRTL;
  // Uses the device's local hour at the time of drawing, so the greeting changes only when the
  // header renders again. A null first name becomes undefined, and the greeting then stands
  // without a name.
  const greeting = greetingLine(new Date().getHours(), main.patient?.firstName ?? undefined, texts);
  // Both background layers ignore touches. The icons come after the greeting column, which spans
  // the same width, so their buttons lie above it and receive the presses.
  return (
    <View style={[styles.header, { height: HOME_APP_BAR_HEIGHT + insets.top, direction: isRtl ? 'rtl' : 'ltr' }]} testID="home_page_app_bar">
      <View style={[styles.layer, { top: NAVY_TOP + insets.top }]} pointerEvents="none">
        <CustomCircleShape height={BACKGROUND_HEIGHT} color={AppColors.navy} />
      </View>
      <View style={[styles.layer, { top: 0, height: BACKGROUND_HEIGHT + insets.top }]} pointerEvents="none">
        <View style={{ height: insets.top, backgroundColor: cssColor(AppColors.white) }} />
        <AppBarBackGround height={BACKGROUND_HEIGHT} />
      </View>
      <View style={[styles.column, { paddingTop: insets.top }]}>
        {siteKey ? <AppLogo showLogoBackground={false} /> : <View style={{ height: scale.h(32) }} />}
        <View style={{ height: 10 }} />
        <AppText style={styles.greeting} numberOfLines={1} testID="home_greeting">
          {greeting}
        </AppText>
        <HomeBanners />
      </View>
      <View style={[styles.icons, { top: insets.top }]}>
        <ChatMenuIcons color={AppColors.navy} chatStatus={chatStatus} newMessages={main.newMessages === true} />
      </View>
      <View style={[styles.strip, { top: STRIP_TOP + insets.top }]}>
        <AppText style={[styles.month, { textAlign: isRtl ? 'right' : 'left' }]} testID="home_month_line">
          {DateTimeUtils.inCurrentLocale('MMMM', selectedDay.toLocal())}
        </AppText>
        <AppBarCalendar
          isDisabled={isStripReadOnly(main)}
          selectedDay={selectedDay}
          groupedInstructionsByDate={groupedInstructionsByDate}
          setSelectedDay={setSelectedDay}
        />
      </View>
    </View>
  );
}

/**
 * Clipping is needed because the navy box reaches 105 + 200 = 305 while the header ends at 245;
 * the lower 60 is cut off.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0 },
  column: { alignItems: 'center' },
  greeting: { color: cssColor(AppColors.navy), fontSize: 21, fontWeight: '500', marginBottom: 6 },
  icons: { position: 'absolute', left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0 },
  month: { color: cssColor(AppColors.white), fontSize: 15, fontWeight: '300', marginHorizontal: 20, marginVertical: 3 },
});
