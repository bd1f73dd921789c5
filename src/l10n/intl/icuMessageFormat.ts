// The ICU formatter as a module of ours, so that its chunk in the browser build is named for it.
export { IntlMessageFormat } from 'intl-messageformat';
