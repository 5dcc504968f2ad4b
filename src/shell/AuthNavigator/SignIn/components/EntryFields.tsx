/*
 * Supplies the text fields and consent box of the early sign-in screen from a context instead of a
 * form. The provider's owner holds the entries; a field reads its value by name and sends changes
 * back through setEntry, so the text shown changes once the owner passes new entries down.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { Keyboard } from 'react-native';

import { AgreementCheckBox } from './AgreementCheckBox';
import type { SignInFieldProps } from './fieldProps';
import { Input, useTheme } from '../../../../kit';
import type { SignInEntries } from '../signInDraft';

type Entries = {
  entries: SignInEntries;
  /**
   * K ties the value to the name: "agreed" takes a boolean, "login" and "password" take strings.
   */
  setEntry: <K extends keyof SignInEntries>(name: K, value: SignInEntries[K]) => void;
};

/**
 * Null marks a missing provider, which useEntries turns into an error at the first draw rather
 * than a field that silently loses its text.
 */
const EntriesContext = createContext<Entries | null>(null);

function useEntries(): Entries {
  const entries = useContext(EntriesContext);
  if (!entries) throw new Error('A sign-in entry is drawn outside EntriesProvider.');
  return entries;
}

export function EntriesProvider({ value, children }: { value: Entries; children: ReactNode }) {
  return <EntriesContext.Provider value={value}>{children}</EntriesContext.Provider>;
}

// The fields of the sign-in screen drawn before the app: plain entries, drawn exactly as the app's bound ones with
// no message (that screen checks nothing; the rules come with the app).
export function EntryInput({ name, onClear, fieldRef, ...rest }: SignInFieldProps) {
  const { entries, setEntry } = useEntries();
  const theme = useTheme();
  return (
    <Input
      {...rest}
      ref={fieldRef}
      value={entries[name]}
      onChangeText={(text) => setEntry(name, text)}
      onClear={() => {
        onClear?.();
        setEntry(name, '');
      }}
      isError={false}
      containerStyle={{ backgroundColor: theme.background.neutralDisableSecond }}
    />
  );
}

export function EntryCheckBox() {
  const { entries, setEntry } = useEntries();
  return (
    <AgreementCheckBox
      checked={entries.agreed}
      onPress={() => {
        Keyboard.dismiss();
        setEntry('agreed', !entries.agreed);
      }}
    />
  );
}
