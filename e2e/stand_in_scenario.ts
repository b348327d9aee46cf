import type { Page } from 'playwright-core';
import type { ScenarioName } from '../tools/stand_in_api/scenarios';
import type { ScenarioReply } from '../tools/stand_in_api/server';
import type { E2EContext } from './harness';

export type { ScenarioName, ScenarioReply };

/**
 * The "now" of the screen tests unless one asks for another: a Tuesday morning, long enough before any
 * run that the stand-in's tokens (issued on the real clock) never look expired to the page.
 */
export const STAND_IN_NOW = '2026-03-10T08:30:00.000Z';

const pinnedPages = new WeakSet<Page>();

/**
 * Puts the test's stand-in world in a scenario dated from `now` and starts the page's clock there, running
 * on as a real clock does. Call it before the page opens the app; a page's clock is pinned once.
 */
export async function useScenario(ctx: E2EContext, name: ScenarioName, now: string = STAND_IN_NOW): Promise<ScenarioReply> {
  const reply = await ctx.standIn.call('POST', '/__scenario', { name, now });
  if (reply.status !== 200) throw new Error(`the stand-in refused the scenario ${name}: ${reply.status} ${JSON.stringify(reply.json)}`);
  const chosen = reply.json as ScenarioReply;
  if (!pinnedPages.has(ctx.page)) {
    await ctx.page.clock.install({ time: new Date(chosen.now ?? now) });
    pinnedPages.add(ctx.page);
  }
  return chosen;
}
