// The entry of `npm start`: the app, with the stand-in checkout beside it.
import '../src/main';
import type { BuildSettings } from '../src/models/build-settings';
import { installCheckout } from './checkout';

declare const COMPILED_SETTINGS: BuildSettings;

installCheckout(COMPILED_SETTINGS.QUELDA_PROD_URL);
