// Colours and patterns shared by many screens. The same colours are CSS variables
// in theme/tokens.css for stylesheets.

export const colors = {
  accent: '#FF1A58',
  toast: '#B71C1C',
  green: '#009E6E',
  blue: '#22B0D5',
  oliveGrey: '#A3A77F',
  red: '#F44336',
  redAccent: '#FF5252',
  pink: '#E91E63',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
} as const;

/** An e-mail address, matched as a whole. */
export const emailValidatorRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
