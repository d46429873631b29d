import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The navigation container's linking: in the browser the signed-in screens and tabs become
 * entries of the page's history, so Back and Forward move through them; none on the phone.
 */
export type AppLinking = (signedIn: boolean) => LinkingOptions<ParamListBase> | undefined;
