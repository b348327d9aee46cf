import { e2e, expectTrue, saveScreen } from './harness';
import { signIn } from './sign_in';

e2e('sign-in: phone, the emulator code and a one-site id reach the base screen', async (ctx) => {
  const end = await signIn(ctx, { patientId: '123456789' });
  expectTrue(end === 'BaseRoute', `the sign-in ended on ${end}`);
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});
