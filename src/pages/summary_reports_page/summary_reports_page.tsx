/*
 * Shows one treatment report handed in as a prop: dates and protocol first, then the retrieval
 * counts, then either the laboratory's counts with the egg table or a line saying they are not
 * published. The report's type alone decides between those last two. Texts for dates, notes and
 * numbers come from the summary helpers, so absent values are settled there and not in the layout.
 * Each count is a CountRow, whose badge is measured when pressed and opens a help bubble at a
 * place worked out from that position.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { Navigation } from '#/navigation/router';
import { dateText, deployedNote, numberText } from '#/pages/summary_reports_page/summary_texts';
import { EggTable } from '#/pages/summary_reports_page/widgets/egg_table';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { showQuestionMarkBubble } from '#/shared_widgets/dialogs/question_mark_bubble_widget';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { QuestionButtonWidget } from '#/shared_widgets/small/question_button_widget';
import { ScrollbarWithScrollableContent } from '#/shared_widgets/small/scrollbar_with_scrollable_content';
import { Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface SummaryReportsPageProps {
  readonly report: RetrievalSummaryReportDto;
}

/** The fixed type of a report the laboratory has published, whatever the language. */
const LAB_SUMMARY_TYPE = 'Lab Summary';
/**
 * Makes 24: the mark's 18, then 2 of padding and 1 of outline on both sides.
 */
const BADGE_SIZE = 18 + 2 * 2 + 2 * 1;

interface CountRowProps {
  /**
   * Also the stem of the test ids: the badge adds _help and a plain text value adds _value.
   */
  readonly id: string;
  readonly label: string;
  readonly help: string;
  /** How far above the badge the bubble opens. */
  readonly raise: number;
  /**
   * Left out by some rows; the bubble is then given undefined and settles its own height.
   */
  readonly height?: number;
  /**
   * A string is drawn in the common value style with its own test id. Anything else is placed as
   * it is and has to bring its style and test id along, as the fertilized pair does.
   */
  readonly value: React.ReactNode;
  /**
   * Space to the left and right of the badge; the rows pass 4 or 5.
   */
  readonly margin: number;
}

/** Opens the help bubble beside the badge: to its left in a right-to-left language, else to its right. */
export function openHelpBubble(x: number, y: number, props: Pick<CountRowProps, 'help' | 'raise' | 'height'>): void {
  const rtl = currentDirection() === 'rtl';
  // For a badge at x 100 and y 300 with a raise of 115, the offset is x 200 and y 185, or x -100
  // and y 185 in a right-to-left language. The bubble reads x from its left edge in right-to-left
  // and from its right edge otherwise, so the two branches are not mirror images of one another.
  showQuestionMarkBubble({ offset: { x: rtl ? x - 200 : x + 100, y: y - props.raise }, text: props.help, height: props.height });
}

/**
 * Lays out badge, label and value in a row, with a stretching view before the value that pushes it
 * to the far end.
 */
function CountRow(props: CountRowProps): React.ReactElement {
  const badge = useRef<View>(null);
  // Measures at the moment of the press, since the rows scroll and a position kept from an earlier
  // layout would be out of date. The result arrives in a callback, in window coordinates, and
  // without a mounted badge nothing opens.
  const onTap = () => {
    const node = badge.current;
    if (!node) return;
    node.measureInWindow((x, y) => openHelpBubble(x, y, props));
  };
  // The wrapper sets collapsable to false because Android may otherwise drop a view that serves
  // layout alone, and there would be nothing left to measure.
  return (
    <View style={styles.countRow} testID={props.id}>
      <View ref={badge} collapsable={false} style={{ marginHorizontal: props.margin }}>
        {/* 18 of mark, 2 inside and the outline's 1 on each side. */}
        <QuestionButtonWidget onTap={onTap} width={BADGE_SIZE} height={BADGE_SIZE} margin={Spacing.zero} look="badge" testID={`${props.id}_help`} />
      </View>
      <AppText style={styles.label}>{props.label}</AppText>
      <View style={styles.fill} />
      {typeof props.value === 'string' ? (
        <AppText style={styles.value} testID={`${props.id}_value`}>
          {props.value}
        </AppText>
      ) : (
        props.value
      )}
    </View>
  );
}

const Line = () => <View style={styles.line} />;
/**
 * Fixed vertical space in layout units, not scaled to the screen.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

/** One treatment report: retrieval counts, and the laboratory's once published. */
export function SummaryReportsPage({ report }: SummaryReportsPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language.summaryReportsLanguage;
  // An exact, case-sensitive match: a type of Retrieval Summary, or none at all, gives the not
  // published line even if laboratory counts are filled in.
  const isLab = report.type === LAB_SUMMARY_TYPE;
  // Turns a missing list into an empty one, so the single length test below covers both and no
  // table with zero rows is drawn.
  const eggs = report.ovumList ?? [];
  // The two notes share one template but not one date: the upper takes fertilizationNotifiedDate,
  // the lower labNotifiedDate. Of the counts, mature oocytes alone ask numberText to show 0 when
  // absent; the others stay empty. An empty text is still a string, so CountRow keeps drawing its
  // value element. The title and the date stand outside the scrolling part and stay in place.
  return (
    <ShellPageLayout name="SummaryReportsPage">
      <View style={styles.fill} testID="SummaryReportsRoute">
        <TitleWidget
          title={texts.reports}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 15, right: 15, top: 19 }}
          alignment="topCenter"
        />
        <AppText style={styles.reportDate} testID="summary_report_date">
          {dateText(report.reportDate)}
        </AppText>
        <Gap height={10} />
        <AppText style={styles.inTesting}>{texts.reportInTesting}</AppText>
        <Gap height={30} />
        <View style={styles.fill}>
          <ScrollbarWithScrollableContent>
            <View style={styles.content}>
              <View style={styles.infoRow}>
                <AppText style={styles.label}>{texts.protocolType}</AppText>
                <AppText style={styles.value} testID="summary_protocol">
                  {report.procedureType ?? ''}
                </AppText>
              </View>
              <Gap height={30} />
              <View style={styles.infoRow}>
                <AppText style={styles.label}>{texts.retrievalDate}</AppText>
                <AppText style={styles.value} testID="summary_retrieval_date">
                  {dateText(report.retrievalDate)}
                </AppText>
              </View>
              <Gap height={20} />
              <AppText style={styles.heading}>{texts.retrievalSummary}</AppText>
              <Gap height={20} />
              <AppText style={styles.note} testID="summary_retrieval_note">
                {deployedNote(texts.reportDeployedAt, report.fertilizationNotifiedDate)}
              </AppText>
              <Gap height={20} />
              <CountRow id="summary_retrieved" label={texts.retrievedOocytes} help={texts.retrievedOocytesInfo} raise={115} height={120} value={numberText(report.totalOocytes)} margin={4} />
              <Gap height={20} />
              <CountRow id="summary_mature" label={texts.matureOocytes} help={texts.matureOocytesInfo} raise={150} height={150} value={numberText(report.m2Oocytes, true)} margin={5} />
              <Gap height={30} />
              <CountRow id="summary_frozen_oocytes" label={texts.frozenOocytes} help={texts.frozenOocytesInfo} raise={115} value={numberText(report.totalOocytesFrozen)} margin={5} />
              <Gap height={30} />
              <CountRow
                id="summary_fertilized"
                label={texts.fertilizedOocytes}
                help={texts.fertilizedOocytesInfo}
                raise={250}
                height={250}
                margin={4}
                value={
                  <View style={styles.pairBox} testID="summary_fertilized_value">
                    <AppText style={[styles.value, styles.ltr]}>{`ICSI: ${numberText(report.icsi)}`}</AppText>
                    <Gap height={15} />
                    <AppText style={[styles.value, styles.ltr]}>{`IVF: ${numberText(report.ivf)}`}</AppText>
                  </View>
                }
              />
              <Gap height={30} />
              <CountRow id="summary_two_pn" label={texts.twoPns} help={texts.twoPnsInfo} raise={120} height={120} value={numberText(report.twoPN)} margin={5} />
              <Gap height={20} />
              <Line />
              <Gap height={20} />
              <AppText style={styles.heading}>{texts.labSummary}</AppText>
              <Gap height={20} />
              {isLab ? (
                <View testID="summary_lab">
                  <AppText style={styles.note} testID="summary_lab_note">
                    {deployedNote(texts.reportDeployedAt, report.labNotifiedDate)}
                  </AppText>
                  <Gap height={20} />
                  <CountRow id="summary_embryos_frozen" label={texts.embryosFrozen} help={texts.embryosFrozenInfo} raise={115} value={numberText(report.totalEmbryosFrozen)} margin={5} />
                  <Gap height={30} />
                  <CountRow id="summary_embryos_transferred" label={texts.embryosTransferred} help={texts.embryosTransferredInfo} raise={115} value={numberText(report.totalEmbryosTransferred)} margin={5} />
                  <Gap height={30} />
                  <CountRow id="summary_embryos_unusable" label={texts.embryosUnusable} help={texts.embryosUnusableInfo} raise={150} height={150} value={numberText(report.totalEmbryosUnusable)} margin={5} />
                  <Gap height={20} />
                  <Line />
                  <Gap height={20} />
                  {eggs.length > 0 ? <EggTable eggs={eggs} /> : null}
                </View>
              ) : (
                <View style={styles.notPublished} testID="summary_lab_not_published">
                  <AppText style={styles.notPublishedText}>{texts.labSummaryNotPublished}</AppText>
                </View>
              )}
            </View>
          </ScrollbarWithScrollableContent>
        </View>
      </View>
    </ShellPageLayout>
  );
}

/**
 * Worked out once when the module loads, and declared ahead of the styles because they read it
 * while being created.
 */
const navy = cssColor(AppColors.navy);
/**
 * In the fertilized pair, ltr comes after value in the style list, so its margin of 0 replaces the
 * 20 there. It also keeps the ICSI and IVF labels ahead of their numbers in a right-to-left
 * language. The box around them is 100 wide, and 5 of padding on each side leaves 90 for the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginHorizontal: 20, paddingBottom: 20 },
  reportDate: { fontSize: 21, fontWeight: '500', color: navy, textAlign: 'center' },
  inTesting: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.red), textAlign: 'center' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 21, fontWeight: '500', color: navy },
  note: { fontSize: 17, fontWeight: '300', color: navy },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17, fontWeight: '500', color: navy },
  value: { fontSize: 17, fontWeight: '300', color: navy, marginHorizontal: 20 },
  pairBox: { width: 60 + 40, paddingHorizontal: 5 },
  ltr: { writingDirection: 'ltr', textAlign: 'left', marginHorizontal: 0 },
  line: { height: 1, backgroundColor: navy },
  notPublished: { height: 100, alignItems: 'center', justifyContent: 'center' },
  notPublishedText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.lightGrey), textAlign: 'center' },
});
