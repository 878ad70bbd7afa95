import { createContext } from 'react';
import type { ViewProps } from 'react-native';

/**
 * What a drop-down chooses ("Period"): the name of its list and of the window
 * the list opens in. The drop-down package names neither, so its window parts
 * (ours, put in its place at build time) read it from here.
 */
export const DropdownName = createContext<string | undefined>(undefined);

/**
 * An item of the list is an option, the chosen one selected. The package gives
 * its touchable the props of the element an item draws, so they go on that element.
 */
export function optionProps(selected: boolean): ViewProps {
  return { role: 'option', 'aria-selected': selected };
}
