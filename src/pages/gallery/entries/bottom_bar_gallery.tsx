/*
 * Shows the bottom bar under a copy of the curved home header, with the store filled so that there
 * is news to display. Once mounted, the page moves the last-viewed times one day back and
 * dispatches main data whose report and tests are one hour old. Both the session values and the
 * store are shared with the rest of the app, so they keep these contents after the page is left.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppBarBackGround } from '#/shared_widgets/app_bars/app_bar_back_ground';
import { BottomBar } from '#/pages/home_page/widgets/bottom_bar/bottom_bar';
import { CustomCircleShape } from '#/shared_widgets/small/custom_circle';
import { useAppStore } from '#/store/application/hooks';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { sessionValues } from '#/store/initialization/session_values';
import { AppColors, cssColor } from '#/theme/app_colors';

/** A day of news: two batches (one with a contact request), a new lab summary, three new results of which one has files only. */
function newsOfTheDay(now: DateTime): MainDto {
  // 3,600,000 ms is one hour, which places the report and the tests after the last-viewed times
  // set below. The batches carry no date.
  const hourAgo = now.addMilliseconds(-3_600_000);
  return new MainDto({
    instructionBatch: [new InstructionBatchDto({ id: 'b1' }), new InstructionBatchDto({ id: 'b2', instructionBatchContactRequest: true })],
    reports: [new RetrievalSummaryReportDto({ type: 'Lab Summary', labNotifiedDate: hourAgo })],
    tests: [
      new TestsDto({ id: 't1', lastUpdateTime: hourAgo, hormones: [new HormoneDto({})] }),
      new TestsDto({ id: 't2', lastUpdateTime: hourAgo, hormones: [new HormoneDto({})] }),
      new TestsDto({ id: 't3', lastUpdateTime: hourAgo, files: [] }),
    ],
  });
}

function BottomBarWithNews(): React.ReactElement {
  const store = useAppStore();
  // A layout effect runs after the children have mounted but before the frame is shown, so the
  // data is dispatched ahead of the first visible frame. The bar's very first render still happens
  // without it.
  useLayoutEffect(() => {
    const now = DateTime.now();
    // 86,400,000 ms is 24 hours, so the news is 23 hours newer than the last view. Both times are
    // set before the dispatch, so that a render caused by the new data already reads them.
    sessionValues.testsLastViewedTime = now.addMilliseconds(-86_400_000);
    sessionValues.reportsLastViewedTime = now.addMilliseconds(-86_400_000);
    store.dispatch(setMainDataAction(newsOfTheDay(now)));
  }, [store]);
  return (
    <View style={styles.page}>
      {/* The two curved header layers as the home header lays them: navy under, white over. */}
      <View style={styles.header}>
        <View style={styles.navy}>
          <CustomCircleShape height={200} color={AppColors.navy} />
        </View>
        <AppBarBackGround height={200} />
      </View>
      <BottomBar />
    </View>
  );
}

export const bottomBarGallery: GalleryEntry = { name: 'bottom_bar', render: () => <BottomBarWithNews /> };

/**
 * The navy layer starts at 105 and is 200 high, so it ends at 305, exactly the header's height.
 * Change the three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.pale) },
  header: { height: 305 },
  navy: { position: 'absolute', top: 105, left: 0, right: 0 },
});
