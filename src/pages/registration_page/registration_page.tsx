/*
 * Runs the registration wizard: it holds the page list and the position, draws the page asked for
 * by the pager, and decides what a tap on next or back does. The list starts with the three fixed
 * pages and is rebuilt in full when the notification permission answer arrives. Pages never change
 * the position themselves; they call `next` and `back` with their own index built in, and a call
 * from a page that is no longer current is dropped. Going on from the last page sends the
 * registration, as does returning to the foreground on the notification page with permission
 * granted. State drives the drawing, while refs hold the same list and position for callbacks that
 * run between renders or after an await.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RegistrationPages } from '#/models/shared/registration_pages';
import { appStatePlatform } from '#/platform/app_state';
import { buildPageList, isComplete, reachedColor } from '#/pages/registration_page/registration_page_list';
import { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';
import { useSendOnce } from '#/pages/registration_page/use_send_once';
import { Indicator } from '#/pages/registration_page/widgets/indicator';
import { QuestionFormPages } from '#/pages/registration_page/widgets/question_form_pages';
import { RegistrationDateOfBirthPage } from '#/pages/registration_page/widgets/registration_date_of_birth_page';
import { RegistrationDetailsPage } from '#/pages/registration_page/widgets/registration_details_page';
import { RegistrationHeightPage } from '#/pages/registration_page/widgets/registration_height_page';
import { RegistrationNotificationPage } from '#/pages/registration_page/widgets/registration_notification_page';
import { RegistrationPager } from '#/pages/registration_page/widgets/registration_pager';
import { RegistrationSiteDataRetentionPolicyPage } from '#/pages/registration_page/widgets/registration_site_data_retention_policy_page';
import { RegistrationWeightPage } from '#/pages/registration_page/widgets/registration_weight_page';
import type { WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { useViewModel } from '#/store/application/use_view_model';
import { RegistrationLifecycle } from '#/store/registration_state/registration_lifecycle';
import { AppColors, cssColor } from '#/theme/app_colors';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

const tag = 'RegistrationPage';

/**
 * Resolves even when the check throws, so code awaiting the answer needs no failure path of its
 * own.
 */
async function notificationsAllowed(): Promise<boolean> {
  try {
    return await PermissionUtils.getNotificationPermissionAllowed();
  } catch (error) {
    // Unknown counts as not allowed: the patient is asked.
    Log.e(tag, error);
    return false;
  }
}

/** The registration wizard: its pages in a pager that moves only when a page asks, with the progress indicator. */
export function RegistrationPage(): React.ReactElement {
  const vm = useViewModel(RegistrationPageVM.fromStore);
  // The questions and the retention policy as they are when the wizard opens.
  const [opening] = useState(() => ({
    questions: vm.questions,
    retentionStatus: vm.dataRetentionPolicyStatus,
    retentionValue: vm.dataRetentionPolicyValue,
  }));
  // `undefined` stands for the pending answer and yields details, date of birth and height, enough
  // to draw the first page without waiting.
  const [pages, setPages] = useState<RegistrationPages[]>(() => buildPageList({ ...opening, notificationsAllowed: undefined }));
  const [position, setPosition] = useState(0);
  // The refs mirror the state on each render and are also written directly by the handlers, so two
  // taps before the next render see the result of the first.
  const pagesNow = useRef(pages);
  pagesNow.current = pages;
  const positionNow = useRef(position);
  positionNow.current = position;
  // Asked once per visit: the initialiser runs on the first render, and the effect below and
  // `moveOn` share the same promise.
  const [answer] = useState(() => notificationsAllowed());
  // The returned function keeps its identity when the view model is renewed, so `moveOn` and the
  // foreground listener are not rebuilt on each store change.
  const send = useSendOnce(vm.sendRegistrationData);

  useEffect(() => {
    let alive = true;
    void answer.then((allowed) => {
      // The answer may arrive after the page has closed; the list is then left alone.
      if (!alive) return;
      const full = buildPageList({ ...opening, notificationsAllowed: allowed });
      // The fixed pages keep the colours the patient's moves gave them.
      const next = full.map((step, index) => (index < pagesNow.current.length ? { ...step, pageColor: pagesNow.current[index]!.pageColor } : step));
      // Written before the render because a move waiting on the same answer reads the ref as soon
      // as it resumes. This callback was registered on mount, ahead of that wait.
      pagesNow.current = next;
      setPages(next);
    });
    return () => {
      alive = false;
    };
  }, [answer, opening]);

  const moveOn = useCallback(
    async (from: number) => {
      // Passing the height page needs the whole list: before it, the height page looks like the last.
      if (!isComplete(pagesNow.current) && from >= pagesNow.current.length - 1) await answer;
      // Read after the await, since the list may have grown from three pages to its full length
      // meanwhile.
      const list = pagesNow.current;
      // Drops repeated taps. Two taps on the height page (index 2) may both wait for the answer;
      // the first moves to 3, and the second then finds 2 !== 3.
      if (from !== positionNow.current) return;
      // With a full list of four, index 3 is the last and sends; index 2 moves on to weight.
      if (from >= list.length - 1) {
        send();
        return;
      }
      const to = from + 1;
      // Colours just the page being entered. For `to` = 3, the bar turns red in a list of four and
      // navy in a list of eight.
      const next = list.map((step, index) => (index === to ? { ...step, pageColor: reachedColor(to, list.length) } : step));
      pagesNow.current = next;
      positionNow.current = to;
      setPages(next);
      setPosition(to);
    },
    [answer, send],
  );

  const goBack = useCallback((from: number) => {
    // The first page has nothing before it, and a page already left must not move the wizard
    // again.
    if (from <= 0 || from !== positionNow.current) return;
    // The bar of the page being left returns to pending: going back from index 5 clears bar 5 and
    // leaves bar 4 as it was.
    const next = pagesNow.current.map((step, index) => (index === from ? { ...step, pageColor: AppColors.indicatorPending } : step));
    pagesNow.current = next;
    positionNow.current = from - 1;
    setPages(next);
    setPosition(from - 1);
  }, []);

  // Back is refused as a way out of the screen at every position; the position is read from the
  // ref at the moment of the press.
  useRefuseBack(true, () => goBack(positionNow.current));

  // The patient may come back from the phone's settings with notifications allowed.
  useEffect(() => {
    let listening = true;
    const unlisten = appStatePlatform.listen({
      onPaused: () => undefined,
      onResumed: () => {
        void (async () => {
          // Asked afresh on each return, because the `answer` from opening may be out of date by
          // now.
          const allowed = await notificationsAllowed();
          const current = pagesNow.current[positionNow.current];
          // Checked after the await: the page may have closed or the patient may have moved on
          // while the permission was read.
          if (listening && allowed && current?.page.kind === 'notification') send();
        })();
      },
    });
    const stop = () => {
      // Both the lifecycle handler and the effect's cleanup can call this, so the second call must
      // do nothing.
      if (!listening) return;
      listening = false;
      unlisten();
    };
    // Lets code outside the component, such as a logout, end the listening while the page is still
    // mounted.
    RegistrationLifecycle.install(stop);
    return stop;
  }, [send]);

  const indicator = <Indicator pages={pages} />;

  const renderPage = (index: number): React.ReactNode => {
    const step = pages[index];
    // An index outside the list draws nothing.
    if (!step) return null;
    const props: WizardPageProps = {
      vm,
      indicator,
      // `moveOn` is async, so its failure is logged here instead of becoming an unhandled
      // rejection.
      next: () => void moveOn(index).catch((error: unknown) => Log.e(tag, error)),
      back: () => goBack(index),
      send,
    };
    const page = step.page;
    switch (page.kind) {
      case 'details':
        return <RegistrationDetailsPage {...props} />;
      case 'dateOfBirth':
        return <RegistrationDateOfBirthPage {...props} />;
      case 'height':
        return <RegistrationHeightPage {...props} />;
      case 'weight':
        return <RegistrationWeightPage {...props} isLastPage={page.isLastPage} />;
      case 'question':
        return <QuestionFormPages {...props} question={page.question} />;
      case 'dataRetention':
        return <RegistrationSiteDataRetentionPolicyPage {...props} days={page.days} isLastPage={page.isLastPage} />;
      case 'notification':
        return <RegistrationNotificationPage {...props} />;
    }
  };

  return (
    <View style={styles.page} testID="RegistrationRoute">
      {/* Every page brings its own frame, inside the system insets. */}
      <RegistrationPager position={position} renderPage={renderPage} direction={currentDirection()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.white) },
});
