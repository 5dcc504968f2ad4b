/*
 * Static layout of the segmented control; widths and theme colours are added by the component.
 */
import { StyleSheet } from 'react-native';

/**
 * The highlight's margin of 2 matches the field's padding, so at offset 0 it lines up with the
 * first tab.
 */
export const styles = StyleSheet.create({
  field: {
    height: 36,
    padding: 2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    margin: 2,
    borderRadius: 8,
  },
  tab: {
    flex: 1,
    height: 32,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  activeLabel: {
    fontFamily: 'Nunito Sans',
    fontWeight: '700',
  },
});
