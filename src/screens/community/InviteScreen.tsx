import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ProfileScreenProps } from '@/navigation/routes';
import { ActionTypes as T, inviteAction, loaderAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLoading } from '@/state/selectors';
import {
  colors,
  fonts,
  fontScale,
  Input,
  KeyboardAwareScroll,
  Loader,
  MyButton,
  MyText,
  screenHeight,
  screenWidth,
  useStrings,
} from '@/ui';

import { emptyRow, firstInvalidRow, type InviteRow, invitedAddresses, typedRow, withFirstInvalidShown } from './inviteRows';

type KeyedRow = InviteRow & { readonly key: number };

/** Invite friends by e-mail, one address per field. */
export function InviteScreen(_props: ProfileScreenProps<'invite'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const nextKey = useRef(1);
  const [rows, setRows] = useState<readonly KeyedRow[]>([{ ...emptyRow, key: 0 }]);

  const onChangeRow = (key: number, text: string) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...typedRow(text, strings), key } : row)));

  const showFirstInvalid = () =>
    setRows((current) => withFirstInvalidShown(current, strings).map((row, at) => ({ ...row, key: current[at].key })));

  const onAddPress = () => {
    if (firstInvalidRow(rows) !== -1) {
      showFirstInvalid();
      return;
    }
    setRows((current) => [...current, { ...emptyRow, key: nextKey.current++ }]);
  };

  const onSubmitPress = () => {
    if (loading) return;
    if (firstInvalidRow(rows) !== -1) {
      showFirstInvalid();
      return;
    }
    dispatch(loaderAction(true, T.INVITE_ACTION));
    dispatch(inviteAction(invitedAddresses(rows)));
  };

  return (
    <View style={styles.screen}>
      <Loader isLoading={loading} />
      <KeyboardAwareScroll style={styles.content}>
        {rows.map((row, index) => (
          <Input
            key={row.key}
            value={row.text}
            onChangeText={(text) => onChangeRow(row.key, text)}
            placeholder={strings.ENTER_EMAIL}
            accessibilityLabel={rows.length === 1 ? strings.ENTER_EMAIL : `${strings.ENTER_EMAIL} ${index + 1}`}
            errorMessage={row.error}
            textInputStyle={row.error ? styles.invalid : null}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            submitBehavior="submit"
            style={index === 0 ? styles.firstField : styles.field}
          />
        ))}
        <TouchableOpacity onPress={onAddPress} accessibilityRole="button" accessibilityLabel={strings.ADD} hitSlop={10} style={styles.add}>
          <MyText style={styles.addLabel}>{`+${strings.ADD}`}</MyText>
        </TouchableOpacity>
        <MyButton
          text={strings.SUBMIT}
          onPress={onSubmitPress}
          disabled={loading}
          textStyle={styles.buttonLabel}
          style={styles.button}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: screenHeight(0.05) },
  firstField: { marginTop: screenHeight(0.08) },
  field: { marginTop: screenHeight(0.02) },
  invalid: { borderWidth: 1, borderColor: colors.RED },
  add: { alignSelf: 'flex-end', marginRight: screenWidth(0.1), marginTop: screenHeight(0.015), minHeight: 32, justifyContent: 'center' },
  addLabel: { color: colors.GREEN, fontFamily: fonts.avenirBold, fontSize: screenHeight(0.02) * fontScale },
  button: { width: screenWidth(0.75), marginTop: screenHeight(0.04) },
  buttonLabel: { color: colors.WHITE },
});
