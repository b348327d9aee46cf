import { e2e, expectTrue, saveScreen, type E2EContext } from './harness';
import { siteSignIn } from './seeded_sign_in';
import { signIn } from './sign_in';
import { scrollWheel, tapMain, wheelValue } from './wizard_steps';

/**
 * Used for the API sign-in and the sign-in on screen, and expected again as israeliId in the
 * registration body, so all three must stay the same.
 */
const NEW_PATIENT = '555555555';

/**
 * The new patient's terms, approved ahead through the stand-in's API (with a token of the case's own
 * phone sign-in), so that the sign-in on screen leads straight to the registration.
 */
async function approveTermsAhead(ctx: E2EContext): Promise<void> {
  const { token } = await siteSignIn(ctx, NEW_PATIENT);
  const terms = await fetch(`${ctx.standIn.url}/terms`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-stand-in-world': ctx.standIn.world, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ termsAccepted: true, siteTermsAccepted: true }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused approval would
  // show up later, as a sign-in that ended on the wrong page.
  if (!terms.ok) throw new Error(`/terms answered ${terms.status}`);
}

async function toWizard(ctx: E2EContext): Promise<void> {
  // Notifications not yet allowed: the wizard ends with its notification page.
  await ctx.context.clearPermissions();
  await approveTermsAhead(ctx);
  // signIn reports the route it ended on. Stopping here on another route gives a clear message
  // instead of a timeout on the wizard's first field.
  const end = await signIn(ctx, { patientId: NEW_PATIENT });
  expectTrue(end === 'RegistrationRoute', `the sign-in ended on ${end}`);
}

/**
 * Unwraps the bodies of the requests recorded for the registration path. The length of the list
 * matters as much as its content, since both cases expect one entry.
 */
async function received(ctx: E2EContext): Promise<Record<string, unknown>[]> {
  const reply = await ctx.standIn.call('GET', '/__received?path=/registration');
  return (reply.json as { body: Record<string, unknown> }[]).map((entry) => entry.body);
}

/** Details, wheels, both questions, the retention page, up to the notification page. */
async function walkToTheEnd(ctx: E2EContext, screens: boolean): Promise<void> {
  const { page } = ctx;
  // Does nothing when screens is false, so the second case can repeat the walk without saving the
  // same pictures again.
  const shot = async (name: string) => {
    if (screens) await saveScreen(page, name, 'he');
  };
  await page.getByTestId('TextFieldRegistrationDetailsFirstName').waitFor();
  // The spaces around the name are deliberate input: expectChosenValues wants the name without
  // them, so the walk also covers trimming.
  await page.getByTestId('TextFieldRegistrationDetailsFirstName').fill('  דנה ');
  await page.getByTestId('TextFieldRegistrationDetailsLastName').fill('לוי');
  await shot('registration_walk_details');
  await tapMain(page);

  await page.getByTestId('registration_year_wheel').waitFor();
  await scrollWheel(page, 'registration_day_wheel', 2);
  await scrollWheel(page, 'registration_month_wheel', 4);
  await scrollWheel(page, 'registration_year_wheel', -2);
  await shot('registration_walk_date_of_birth');
  await tapMain(page);

  await page.getByTestId('registration_height_wheel').waitFor();
  // The height is turned but not yet confirmed with the main button when the walk goes back, so
  // finding 165 later shows that an unconfirmed value is kept too.
  await scrollWheel(page, 'registration_height_wheel', 5);
  // Back to the date: the chosen day, month and year are still there.
  await page.getByTestId('registration_back_button').last().click();
  await page.waitForTimeout(700);
  await page.getByTestId('registration_year_wheel').waitFor();
  await page.waitForTimeout(200);
  const date = [await wheelValue(page, 'registration_day_wheel'), await wheelValue(page, 'registration_month_wheel'), await wheelValue(page, 'registration_year_wheel')];
  // Worked out from today's year, as in expectChosenValues: in 2030 both expect 1998. The month is
  // compared by its Hebrew name because the walk runs in Hebrew.
  const year = new Date().getFullYear() - 32;
  expectTrue(date.join('-') === `3-מאי-${year}`, `the date after going back: ${date.join('-')}`);
  await tapMain(page);
  await page.getByTestId('registration_height_wheel').waitFor();
  await page.waitForTimeout(200);
  expectTrue((await wheelValue(page, 'registration_height_wheel')) === '165', `height after going back: ${await wheelValue(page, 'registration_height_wheel')}`);
  await tapMain(page);

  await page.getByTestId('registration_weight_wheel').waitFor();
  await scrollWheel(page, 'registration_weight_wheel', 2);
  await tapMain(page);

  // The second answer of the required question; it must arrive in the body as ra-1-no.
  await page.getByTestId('question_answer_1').click();
  await tapMain(page);
  // The optional question: chosen, then skipped.
  await page.getByTestId('question_answer_0').click();
  // Skipping after an answer was tapped must drop that answer: expectChosenValues accepts no entry
  // for this question.
  await page.getByTestId('registration_second_button').last().click();
  await page.waitForTimeout(700);

  await page.getByTestId('retention_answer_yes').click();
  await tapMain(page);
  await page.getByTestId('notification_permission_body').waitFor();
  await shot('registration_walk_notification');
}

/**
 * Compares what was sent with what walkToTheEnd chose. It takes undefined as well, so that an
 * empty list of bodies fails with a message of its own.
 */
function expectChosenValues(body: Record<string, unknown> | undefined): void {
  expectTrue(body !== undefined, 'nothing reached the stand-in');
  const patient = body!.patient as Record<string, unknown>;
  const year = new Date().getFullYear() - 32;
  // The types count as well as the values, since the comparison is strict: height is the text
  // '165' while weight is the number 62. The date is sent with padded month and day, so 3 May
  // becomes 05-03 after the year.
  const expected: Record<string, unknown> = {
    firstName: 'דנה',
    lastName: 'לוי',
    israeliId: NEW_PATIENT,
    birthDate: `${year}-05-03`,
    height: '165',
    heightMeasuringUnit: 'cm',
    weight: 62,
    weightMeasuringUnit: 'kg',
  };
  for (const [key, value] of Object.entries(expected)) {
    // Fields of the patient that are not listed above are not looked at, so an added field does
    // not fail the case.
    expectTrue(patient[key] === value, `patient.${key}: sent ${JSON.stringify(patient[key])}, chosen ${JSON.stringify(value)}`);
  }
  // Compared as JSON text, so the number of answers, their order and the order of the keys all
  // have to match. An entry for the skipped question, even one with a null answer, would fail
  // here.
  const answers = JSON.stringify(body!.questionAnswers);
  expectTrue(answers === JSON.stringify([{ questionId: 'rq-1', answerId: 'ra-1-no' }]), `answers sent: ${answers}`);
  expectTrue(body!.enableSiteDataRetentionPolicy === true, 'the retention choice was not sent');
}

e2e('a new patient walks every wizard page to Finish, the success dialog and the base screen', async (ctx) => {
  const { page, pageErrors } = ctx;
  await toWizard(ctx);
  await walkToTheEnd(ctx, true);
  await page.getByTestId('registration_second_button').last().click();
  await page.getByTestId('success_registration_dialog').waitFor({ timeout: 15_000 });
  await saveScreen(page, 'registration_walk_success', 'he');
  // A patient without a PIN is led on from the home page to the device-login tutorial.
  await page.locator('[data-testid="BiometricTutorialRoute"]:visible, [data-testid="BaseRoute"]:visible').first().waitFor({ timeout: 15_000 });
  // No step of this case taps the dialog away: it has to go by itself, within the time limit,
  // after the next screen is up.
  await page.getByTestId('success_registration_dialog').waitFor({ state: 'detached', timeout: 15_000 });
  const bodies = await received(ctx);
  // More than one entry would mean that a single tap on Finish registered the patient twice.
  expectTrue(bodies.length === 1, `${bodies.length} registrations reached the stand-in`);
  expectChosenValues(bodies[0]);
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('a failed registration keeps every value and Finish sends it again', async (ctx) => {
  const { page, standIn } = ctx;
  await toWizard(ctx);
  await walkToTheEnd(ctx, false);
  // Set after the walk and right before Finish, for one POST: the first send gets status 500 and
  // the second goes through.
  await standIn.fault({ path: '/registration', method: 'POST', times: 1, fault: { kind: 'status', status: 500 } });
  await page.getByTestId('registration_second_button').last().click();
  await page.getByTestId('acceptButton').first().waitFor({ timeout: 15_000 });
  await saveScreen(page, 'registration_walk_failed_send', 'he');
  await page.getByTestId('acceptButton').first().click();
  // Accepting the error must lead back to the last wizard page, from which Finish is tapped again
  // without typing anything anew. The body checked at the end therefore shows that the values
  // outlived the failure.
  await page.getByTestId('notification_permission_body').waitFor();
  await page.getByTestId('registration_second_button').last().click();
  // A patient without a PIN is led on from the home page to the device-login tutorial.
  await page.locator('[data-testid="BiometricTutorialRoute"]:visible, [data-testid="BaseRoute"]:visible').first().waitFor({ timeout: 15_000 });
  // The stand-in keeps the bodies it answered, not the faulted one.
  const bodies = await received(ctx);
  expectTrue(bodies.length === 1, `${bodies.length} registrations reached the stand-in`);
  expectChosenValues(bodies[0]);
});
