/** Every action is a plain object whose `type` is the action's own name. */
export interface BaseAction {
  readonly type: string;
}

export type ActionOf<T extends string, P extends object = object> = Readonly<{ type: T } & P>;
