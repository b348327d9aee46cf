import type React from 'react';
import { Defs } from 'react-native-svg';

// The SVG library's browser typing of `Defs` takes no children, though both builds render them.
export const SvgDefs = Defs as unknown as React.ComponentType<{ readonly children: React.ReactNode }>;
