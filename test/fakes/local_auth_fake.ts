import type { LocalAuth, LocalAuthAnswer, LocalAuthPromptTexts } from '#/platform/local_auth';

/** Answers prompts with `answer` (or rejects with `failure`) and records the texts shown. */
export class LocalAuthFake implements LocalAuth {
  supported = true;
  answer: LocalAuthAnswer = { authenticated: true };
  failure: Error | undefined;
  readonly prompts: LocalAuthPromptTexts[] = [];

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(texts: LocalAuthPromptTexts): Promise<LocalAuthAnswer> {
    this.prompts.push(texts);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
