/*
 * Applies each navigation to an in-memory stack whose last entry is the top, after logging it as
 * text in `calls`.
 */
import type { PageRouteInfo } from '#/navigation/routes';
import type { SignInRouter } from '#/store/phone_state/sign_in_dependencies';

/** A root stack in memory: what the flows opened, and how. */
export class SignInRouterFake implements SignInRouter {
  stack: PageRouteInfo[] = [];
  readonly calls: string[] = [];

  get routeNames(): string[] {
    return this.stack.map((route) => route.routeName);
  }

  get top(): PageRouteInfo | undefined {
    return this.stack[this.stack.length - 1];
  }

  async push(route: PageRouteInfo): Promise<void> {
    this.calls.push(`push ${route.toString()}`);
    // Builds a new array instead of changing the old one, so a stack read earlier stays as it was.
    this.stack = [...this.stack, route];
  }

  async replace(route: PageRouteInfo): Promise<void> {
    this.calls.push(`replace ${route.toString()}`);
    // On an empty stack the slice is empty too, so this acts like a push.
    this.stack = [...this.stack.slice(0, -1), route];
  }

  async pushAndPopUntil(route: PageRouteInfo): Promise<void> {
    this.calls.push(`pushAndPopUntil ${route.toString()}`);
    this.stack = [route];
  }
}
