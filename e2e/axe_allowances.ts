/**
 * Colour pairs of the app's own palette that axe finds below its 4.5:1 contrast, kept as designed. Each pair is
 * allowed only as the colour-contrast finding of exactly these two colours; every other finding fails the test.
 * Most stand on enabled controls; the error red also colours warning lines, and the light grey secondary texts
 * (times, hints), which are no control but keep the design's colours all the same. A disabled control announces its
 * state instead and is not listed here.
 */
export interface AllowedContrast {
  /** Text colour as axe reports it (#rrggbb, lower case). */
  readonly foreground: string;
  /** Background colour as axe reports it. */
  readonly background: string;
  /** What carries the pair: enabled controls, warning lines in the design's error red, or light grey secondary texts. */
  readonly on: 'enabled controls' | 'warning lines' | 'secondary texts';
  readonly reason: string;
}

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    foreground: '#ffffff',
    background: '#1accae',
    on: 'enabled controls',
    reason: 'white label on the teal fill (0xFF1ACCAE) of enabled buttons and chips, 2.04:1: the brand teal of the design',
  },
  {
    foreground: '#b2b2b2',
    background: '#ffffff',
    on: 'enabled controls',
    reason:
      'grey (0xFFB2B2B2) on white, 2.07:1: the always-enabled "Login with a different number" link of the sign-in pages; ' +
      'it never waits, so announcing it as disabled would be false. The same grey writes the empty chat line.',
  },
  {
    foreground: '#ffffff',
    background: '#b2b2b2',
    on: 'enabled controls',
    reason: 'white label on the grey fill (0xFFB2B2B2) of the enabled "Change" button of the chat confirmation, 2.07:1',
  },
  {
    foreground: '#1accae',
    background: '#ffffff',
    on: 'enabled controls',
    reason: 'teal (0xFF1ACCAE) label of the chosen side of the enabled two-way switcher on white, 2.04:1',
  },
  {
    foreground: '#ffffff',
    background: '#e63946',
    on: 'enabled controls',
    reason: 'white on the red (0xFFE63946) of the batch exit button and the marked period days of the pickable calendar, 4.0:1',
  },
  {
    foreground: '#ffffff',
    background: '#ffcdd2',
    on: 'enabled controls',
    reason: 'white day numbers on the light red (0xFFFFCDD2) band between the first and last marked day of the pickable calendar, 1.4:1; the days still take taps',
  },
  {
    foreground: '#a5aebc',
    background: '#ffffff',
    on: 'enabled controls',
    reason: 'the faded rows of the enabled wheels (navy at low opacity) on white: the rows away from the choice fade by design',
  },
  {
    foreground: '#808080',
    background: '#ffffff',
    on: 'enabled controls',
    reason: 'the grey hint text of the enabled dropdown on white, 3.9:1',
  },
  {
    foreground: '#e63946',
    background: '#ffffff',
    on: 'warning lines',
    reason:
      'the error red (0xFFE63946) on white, 4.0:1: the terms screen\'s error line under a box left unchecked and the contact ' +
      'request\'s notice that the batch can no longer be approved in the app; the design sets warnings in this red',
  },
  {
    foreground: '#ffffff',
    background: '#4cd7c0',
    on: 'enabled controls',
    reason: 'white label of the home page\'s "Add Test Results" button on its teal card (0xFF1ACCAE at alpha 200 over white), 1.8:1',
  },
  {
    foreground: '#d0d0d0',
    background: '#ffffff',
    on: 'secondary texts',
    reason: 'the light grey (0xFFD0D0D0) of secondary texts on white, 1.5:1: the time under each chat message; the design greys them',
  },
  {
    foreground: '#ffffff',
    background: '#baf0e7',
    on: 'enabled controls',
    reason: 'white day numbers of the period calendar on the teal (0xFF1ACCAE) at 30 % of the days beside a predicted ovulation, 1.2:1; the days take taps',
  },
  {
    foreground: '#ffffff',
    background: '#a4e4e5',
    on: 'enabled controls',
    reason: 'the same teal at 30 % over the light blue (0xFF62AEF5) at 20 % of the period calendar\'s selected day, 1.3:1',
  },
  {
    foreground: '#ffffff',
    background: '#f8c4c8',
    on: 'enabled controls',
    reason: 'white day numbers of the period calendar on the red (0xFFE63946) at 30 % between the first and last day of a period, 1.4:1',
  },
];
