import { Keyboard } from 'react-native';

import type { FocusKey } from '#/services/focus_service/focus_key';
import { getLogger } from '#/utils/logger';

/** Keys at this order or above are never a target of the chain. */
export const FOCUS_ORDER_CEILING = 99999;

type ChangeListener = () => void;

export interface IFocusService {
  addKey(key: FocusKey): void;
  addListener(listener: ChangeListener): void;
  removeListener(listener: ChangeListener): void;
  clearKeys(): void;
  getKeyByValue(value: string): FocusKey | undefined;
  getKeyByOrder(order: number): FocusKey | undefined;
  getFollowingKeyByValue(value: string): FocusKey | undefined;
  changeKeyOpeningStatus(value: string, canBeOpened: boolean): void;
  nextFocus(value: string): void;
  notifiListeners(): void;
}

/**
 * The ordered chain of one page's inputs and the page's change bus. Each page owns its own;
 * a key registered twice (by the page and by its field) behaves as one key.
 */
export class FocusService implements IFocusService {
  readonly logger = getLogger('FocusService');
  private readonly keys: FocusKey[] = [];
  private readonly listeners: ChangeListener[] = [];

  addKey(key: FocusKey): void {
    this.keys.push(key);
  }

  addListener(listener: ChangeListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: ChangeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  clearKeys(): void {
    this.keys.length = 0;
  }

  getKeyByValue(value: string): FocusKey | undefined {
    const key = this.keys.find((entry) => entry.value === value);
    if (!key) this.logger.warning('<getKeyByValue> => key not found');
    return key;
  }

  getKeyByOrder(order: number): FocusKey | undefined {
    const key = this.keys.find((entry) => entry.order === order);
    if (!key) this.logger.warning('<getKeyByValue> => key not found');
    return key;
  }

  getFollowingKeyByValue(value: string): FocusKey | undefined {
    const key = this.getKeyByValue(value);
    if (!key) return undefined;
    const order = this.findNextOrder(key);
    return order === undefined ? undefined : this.getKeyByOrder(order);
  }

  changeKeyOpeningStatus(value: string, canBeOpened: boolean): void {
    for (const key of [...this.keys]) {
      if (key.value === value) key.canBeOpened = canBeOpened;
    }
  }

  /** Focuses the next input of the chain, or closes the keyboard when none is left; then notifies. */
  nextFocus(value: string): void {
    const following = this.getFollowingKeyByValue(value);
    if (following) {
      following.focusNode.requestFocus();
    } else {
      this.keys.find((entry) => entry.value === value)?.focusNode.unfocus();
      Keyboard.dismiss();
    }
    this.notifiListeners();
  }

  /** Re-entrant: a listener may notify again; each walk runs over the list as it was when it began. */
  notifiListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The smallest larger order whose first-registered key is on screen and open. */
  private findNextOrder(key: FocusKey): number | undefined {
    const current = key.order;
    let best = FOCUS_ORDER_CEILING;
    for (const candidate of [...this.keys]) {
      if (candidate.order <= current || candidate.order >= best) continue;
      const first = this.keys.find((entry) => entry.order === candidate.order);
      if (!first || !first.focusNode.isLive) {
        this.logger.warning('<_findNextOrder> => key found without clients => continue');
      } else if (first.canBeOpened) {
        best = candidate.order;
      } else {
        this.logger.warning('<_findNextOrder> => key found but cant be opened => continue');
      }
    }
    if (best === current) {
      this.logger.warning('<_findNextOrder> => new order == old order');
      return undefined;
    }
    if (best === FOCUS_ORDER_CEILING) {
      this.logger.warning('<_findNextOrder> => maxKeyValue was found');
      return undefined;
    }
    return best;
  }
}
