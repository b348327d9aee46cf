import { redactedTextOf, redactText } from '#/utils/mask_secrets';

type ConsoleSink = (line: string) => void;

let sink: ConsoleSink = (line) => console.log(line);

function error(tag: string, message: unknown): void {
  sink(`E/${redactText(tag)}: ${redactedTextOf(message)}`);
}

function info(tag: string, message: unknown): void {
  sink(`I/${redactText(tag)}: ${redactedTextOf(message)}`);
}

/** The two console log functions every epic and service uses for its failures. */
export const Log = {
  error,
  info,
  e: error,
  i: info,
  /** Tests capture console lines here instead of spying on the console. */
  setSink(next: ConsoleSink | null): void {
    sink = next ?? ((line) => console.log(line));
  },
};
