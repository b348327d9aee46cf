import { textOf } from '#/utils/text_of';

type ConsoleSink = (line: string) => void;

let sink: ConsoleSink = (line) => console.log(line);

function error(tag: string, message: unknown): void {
  sink(`E/${tag}: ${textOf(message)}`);
}

function info(tag: string, message: unknown): void {
  sink(`I/${tag}: ${textOf(message)}`);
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
