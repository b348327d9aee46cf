// Prints the last SMS code the Auth emulator "sent": npx tsx tools/sms_code.ts [phone number]
const host = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const project = process.env.FIREBASE_PROJECT ?? 'demo-quillmora';
/**
 * Entries are compared by exact text, so '+972 50-123-4567' becomes '+972501234567' first. Without
 * an argument, codes for every number count.
 */
const phone = process.argv[2]?.replace(/[\s-]/g, '');

void fetch(`http://${host}/emulator/v1/projects/${project}/verificationCodes`)
  .then((reply) => reply.json() as Promise<{ verificationCodes?: { phoneNumber: string; code: string }[] }>)
  .then(({ verificationCodes = [] }) => {
    // The emulator lists codes oldest first, so the last match is the newest one.
    const last = verificationCodes.filter((entry) => !phone || entry.phoneNumber === phone).at(-1);
    console.log(last ? `${last.phoneNumber}: ${last.code}` : 'No code sent yet.');
  })
  .catch(() => {
    console.error(`The Auth emulator does not answer on ${host}.`);
    process.exit(1);
  });
