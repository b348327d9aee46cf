import { SiteTermsRouteArgs, TermsRouteArgs } from '#/navigation/route_args';
import { BaseRoute, SiteTermsRoute, TermsRoute, type RootPageRoute } from '#/navigation/routes';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';

/** Where the success screen goes: a route in place of the stack, or the registration once its questions are in. */
export type SuccessTarget = { readonly route: RootPageRoute } | 'registration';

/** The first branch that applies; a missing flag counts as false. */
export function successTarget(isRegister: boolean, authData: AuthDataDto): SuccessTarget {
  const terms = authData.displayTerms === true;
  const siteTerms = authData.displaySiteTerms === true;
  if (isRegister) return { route: new BaseRoute() };
  if (terms && siteTerms) return { route: new TermsRoute(new TermsRouteArgs({ continueToSiteTerms: true, goToMain: false })) };
  if (terms) return { route: new TermsRoute(new TermsRouteArgs({ continueToSiteTerms: false, goToMain: false })) };
  if (siteTerms) return { route: new SiteTermsRoute(new SiteTermsRouteArgs({ goToMain: false })) };
  return 'registration';
}
