/*
 * Gathers the sign-in fields into one form and hands its submission to the `onSubmit` it was
 * given. The starting values come from the remembered name and from the mode held in `appStore`.
 * The Test/Live toggle writes its choice back to that store at once, and `useLoginSubmit` reads
 * the mode from there, not from the submitted values. Password visibility is local state and never
 * enters the form's values.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { appSelectors, appStore } from '../../../core/appStore';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { FALSE_VAL, TRUE_VAL } from '../../../core/utils';
import {
  CheckboxField,
  Field,
  Form,
  FormLayout,
  TextField,
  ToggleField,
  SubmitButton,
} from '../../../forms';
import { maxLength, required } from '../../../forms/validation';
import { Alert, EyeClosedIcon, EyeIcon, hitSlop, variables } from '../../../ui';
import { LOGIN_FORM } from '../constants';
import { emailInputProps } from './emailInputProps';
import type { LoginValues } from '../LoginScreen/useLoginSubmit';
import { styles } from './styles';

export type LoginFormProps = {
  /**
   * Drawn above the fields; the empty text leaves out the alert and its row.
   */
  error: string;
  /** The remembered login name, or the empty text. */
  username: string;
  /**
   * Passed to `Form` unchanged. The handler from `useLoginSubmit` rejects on failure, after it has
   * set the error text.
   */
  onSubmit: (values: LoginValues) => Promise<void>;
};

const USERNAME_CHECKS = [required, maxLength(50)];
const PASSWORD_CHECKS = [required];

/**
 * The strict comparison means that only `true` selects live mode; a missing or odd value falls
 * back to test.
 */
const setMode = (live: unknown): void => {
  appStore.setLive(live === true);
};

/** Login name, password, remember-me and the Test/Live choice. */
export function LoginForm({ error, username, onSubmit }: LoginFormProps): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.ERRORS]);
  // Drives `secureTextEntry`, the icon and its spoken label together, so the three always agree.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The store is read when `username` changes, not on later mode switches, so flipping the toggle
  // does not build new initial values. A remembered `mechanic@local` starts with the box ticked,
  // the empty text with it clear.
  const initialValues = useMemo(
    () => ({
      username,
      password: '',
      rememberMe: username ? TRUE_VAL : FALSE_VAL,
      environment: appSelectors.isLive(appStore.getState()),
    }),
    [username],
  );
  // The values are real booleans because `setMode` compares what it receives with `true`.
  const modes = useMemo(
    () => [
      { value: true, label: t('live') },
      { value: false, label: t('test') },
    ],
    [t],
  );

  // `error` and `passwordHidden` are not form values, yet the function child draws from them, so
  // they go into `dependency` along with `username`.
  return (
    <Form
      name={LOGIN_FORM}
      onSubmit={onSubmit}
      initialValues={initialValues}
      dependency={[error, username, passwordHidden]}>
      {({ submitting, submit }) => (
        <View style={styles.content}>
          <FormLayout>
            {error ? (
              <FormLayout.Wrapper>
                <Alert text={error} />
              </FormLayout.Wrapper>
            ) : null}
            <FormLayout.Wrapper>
              <Field
                name="username"
                component={TextField}
                label={t('email')}
                validate={USERNAME_CHECKS}
                {...emailInputProps}
                textContentType="emailAddress"
                autoComplete="email"
                editable={!submitting}
                testID="login-username"
              />
            </FormLayout.Wrapper>
            <FormLayout.Wrapper>
              <View>
                <Field
                  name="password"
                  component={TextField}
                  label={t('password')}
                  validate={PASSWORD_CHECKS}
                  textContentType="password"
                  autoComplete="current-password"
                  secureTextEntry={passwordHidden}
                  editable={!submitting}
                  testID="login-password"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={passwordHidden ? 'show password' : 'hide password'}
                  testID="password-visibility"
                  hitSlop={hitSlop(8)}
                  style={styles.eye}
                  onPress={() => setPasswordHidden(hidden => !hidden)}>
                  {passwordHidden ? (
                    <EyeClosedIcon size={variables.iconSize.x2} />
                  ) : (
                    <EyeIcon size={variables.iconSize.x2} />
                  )}
                </Pressable>
              </View>
            </FormLayout.Wrapper>
            <FormLayout.Wrapper>
              <Field
                name="rememberMe"
                component={CheckboxField}
                label={t('rememberMe')}
                editable={!submitting}
              />
            </FormLayout.Wrapper>
            <FormLayout.Wrapper>
              <SubmitButton text={t('login')} submit={submit} submitting={submitting} />
            </FormLayout.Wrapper>
          </FormLayout>
          <View style={styles.environment} testID="environment-toggle">
            <Field
              name="environment"
              component={ToggleField}
              options={modes}
              valueKey="value"
              labelKey="label"
              onChange={setMode}
            />
          </View>
        </View>
      )}
    </Form>
  );
}
