import { type Analytics, type AnalyticsParams, createAnalytics } from '#/platform/analytics';
import { getLogger } from '#/utils/logger';
import { isSecretBodyKey, redactText, SECRET_MASK } from '#/utils/mask_secrets';

/** What the events need of the router: the name of the route on top. */
export interface TopRouteSource {
  topRouteName(): string | undefined;
}

const logger = getLogger('AnalyticsUtil');

// Until start-up hands over the router, events name no page.
const noRouter: TopRouteSource = { topRouteName: () => undefined };

let analytics: Analytics | undefined;
let router: TopRouteSource | undefined;

/** "HomeRoute" is reported as the page "Home". */
export function pageNameOf(routeName: string | undefined): string {
  return (routeName ?? '').split('Route').join('');
}

/** Every text that leaves the device is masked here, whichever event carries it. */
function redactedParams(params: AnalyticsParams): AnalyticsParams {
  const out: Record<string, AnalyticsParams[string]> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = isSecretBodyKey(key) ? SECRET_MASK : typeof value === 'string' ? redactText(value) : value;
  }
  return out;
}

function send(name: string, params: () => Promise<AnalyticsParams>): void {
  // Sent without waiting; a refused event is neither shown nor retried.
  void params()
    .then((values) => AnalyticsUtil.analytics.logEvent(name, redactedParams(values)))
    .catch((error: unknown) => logger.warning(`analytics event ${name} not sent`, error));
}

/** The analytics events of the app; event and parameter names are the service's wire values. */
export class AnalyticsUtil {
  static get analytics(): Analytics {
    return (analytics ??= createAnalytics());
  }

  static get router(): TopRouteSource {
    return (router ??= noRouter);
  }

  /** Start-up puts the router in place, tests their own service and router; `undefined` goes back to the default. */
  static configure(options: { analytics?: Analytics; router?: TopRouteSource }): void {
    if ('analytics' in options) analytics = options.analytics;
    if ('router' in options) router = options.router;
  }

  static async getFirebaseUserId(): Promise<string> {
    try {
      return await AnalyticsUtil.analytics.currentUserId();
    } catch {
      return '';
    }
  }

  private static page(): string {
    return pageNameOf(AnalyticsUtil.router.topRouteName());
  }

  static logButtonCLick(button: string, extraParameters: Readonly<Record<string, string>> = {}): void {
    const page = AnalyticsUtil.page();
    send('flutterButtonClick', async () => ({
      firebaseUserId: await AnalyticsUtil.getFirebaseUserId(),
      flutterPage: page,
      flutterButton: button,
      ...extraParameters,
    }));
  }

  static logPageView(): void {
    const page = AnalyticsUtil.page();
    send('flutterPageView', async () => ({
      firebaseUserId: await AnalyticsUtil.getFirebaseUserId(),
      flutterPage: page,
    }));
  }

  static logAppLifecycle(stateName: string): void {
    send('flutterAppLifecycle', async () => ({
      firebaseUserId: await AnalyticsUtil.getFirebaseUserId(),
      flutterAppLifecycleState: stateName,
    }));
  }

  static logAppLogout(code: number, message: string): void {
    AnalyticsUtil.logCoded('flutterAppLogout', code, message);
  }

  static logError(code: number, message: string): void {
    AnalyticsUtil.logCoded('flutterError', code, message);
  }

  private static logCoded(event: string, code: number, message: string): void {
    const page = AnalyticsUtil.page();
    send(event, async () => ({
      firebaseUserId: await AnalyticsUtil.getFirebaseUserId(),
      flutterPage: page,
      errorCode: Math.trunc(code),
      // Error texts may quote a request or reply; `send` masks what they hold.
      errorMessage: message,
    }));
  }
}
