/*
 * Layout of the masked input: a 44-high row in which the text takes the width left by the icon and
 * the clear button.
 */
import { StyleSheet } from 'react-native';

export const maskedStyles = StyleSheet.create({
  label: { marginBottom: 4 },
  hint: { marginTop: 4 },
  box: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  icon: { marginRight: 8 },
  input: {
    flex: 1,
    fontFamily: 'Nunito Sans',
    fontWeight: '400',
    fontSize: 17,
    lineHeight: 24,
    padding: 0,
  },
  clear: { marginLeft: 8 },
});
