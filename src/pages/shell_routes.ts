import { pageArgs, routeNames } from '../widgets/route_name';

/**
 * The pages the shell itself opens: the start-up outcomes, sign-in and its two
 * documents. `Routes` holds these same names; their loaders are in
 * `shell_route_table.ts`, apart from the rest of the table so that the shell
 * does not carry every page's loader.
 */
export const ShellRoutes = routeNames({
  MainTab: pageArgs(),
  LoginProtocol: pageArgs(),
  Login: pageArgs(),
  Agreement: pageArgs(),
  Privacy: pageArgs(),
});
