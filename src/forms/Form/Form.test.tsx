/*
 * Mounts real forms with text fields and checks them both on the screen and in the shared
 * `formStore`. The cases follow a form's life: loading, first values, failed and successful
 * submits, unmounting, and saving to device storage. A second group checks what `Field` passes to
 * its handlers and what it leaves out when it has no validators.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from '../Field';
import { TextField } from '../fields/TextField';
import { formSelectors, formStore } from '../store';
import { required } from '../validation';
import { Form, type FormProps } from './Form';

const NAME = 'TEST_FORM';
const state = () => formStore.getState()[NAME];
/**
 * Made once outside the component, because `Field` registers again whenever the `validate` array
 * changes identity.
 */
const validators = [required];

/**
 * `secret` is taken out before the rest goes to `Form`, and `formProps` comes after the mock
 * `onSubmit`, so a test's own handler wins.
 */
function Login(props: Partial<FormProps> & { secret?: boolean }) {
  const { secret, ...formProps } = props;
  return (
    <Form name={NAME} onSubmit={jest.fn()} {...formProps}>
      {({ submit, submitting }) => (
        <>
          <Field
            name="username"
            label="Login"
            component={TextField}
            validate={validators}
            editable={!submitting}
          />
          {secret ? (
            <Field name="password" component={TextField} secureTextEntry validate={validators} />
          ) : null}
          {/* Like the app's buttons, it ignores the outcome ("NO_VALID" for an invalid form). */}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              submit();
            }}>
            <Text>Submit</Text>
          </Pressable>
        </>
      )}
    </Form>
  );
}

// The tests share one store and one form name, so each asks the store to drop the form when it
// ends.
afterEach(() => {
  formStore.destroy(NAME);
});

describe('Form', () => {
  it('shows the loader while the configuration is fetched, then the content with its values', async () => {
    const children = jest.fn(() => <Text>content</Text>);
    const view = await render(
      <Form name={NAME} onSubmit={jest.fn()} fetchingConfigs initialValues={{ a: 1 }}>
        {children}
      </Form>,
    );
    // The content function must not even be called while loading, since the store has no values
    // for it yet.
    expect(children).not.toHaveBeenCalled();
    expect(screen.queryByText('content')).toBeNull();
    // `useForm` skips `init` while the configuration is being fetched. The first `init` therefore
    // happens on this render and takes `{ a: 2 }`; `{ a: 1 }` does not reach the store.
    await view.rerender(
      <Form name={NAME} onSubmit={jest.fn()} fetchingConfigs={false} initialValues={{ a: 2 }}>
        {children}
      </Form>,
    );
    expect(await screen.findByText('content')).toBeOnTheScreen();
    expect(formSelectors.getFormValues(NAME)(formStore.getState())).toEqual({ a: 2 });
  });

  it('takes initial values only when it is initialised', async () => {
    const view = await render(<Login initialValues={{ username: 'ann' }} />);
    // `Form` does not pass `enableReinitialize`, so `useForm` ignores new initial values once the
    // form exists.
    await view.rerender(<Login initialValues={{ username: 'bob' }} />);
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
    expect(state()?.initialValues).toEqual({ username: 'ann' });
  });

  it('shows errors only after the first failed submit, then follows the changes', async () => {
    const onSubmit = jest.fn();
    await render(<Login onSubmit={onSubmit} />);
    const input = screen.getByTestId('username');
    await fireEvent.changeText(input, 'a');
    // Typing and then clearing leaves the field changed and invalid, which shows that a change
    // alone does not bring up the message.
    await fireEvent.changeText(input, '');
    expect(screen.queryByText('This field is required')).toBeNull();

    await fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    // From the failed submit on, the message follows each edit without another press of the
    // button.
    await fireEvent.changeText(input, 'ann');
    expect(screen.queryByText('This field is required')).toBeNull();
    // Two spaces count as empty for `required`, so the message comes back although the text is not
    // `''`.
    await fireEvent.changeText(input, '  ');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    await fireEvent.changeText(input, 'ann');
    await fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).toHaveBeenCalledWith({ username: 'ann' });
    // The successful submit also resets the failed flag.
    expect(formSelectors.getSubmitFailed(NAME)(formStore.getState())).toBe(false);
  });

  it('keeps a form without destroyOnUnmount ready with its values after unmount', async () => {
    const view = await render(<Login destroyOnUnmount={false} />);
    await fireEvent.changeText(screen.getByTestId('username'), 'ann');
    await view.unmount();
    // The form stays ready after unmounting, which is why the second render can be checked at once
    // with `getByDisplayValue`.
    expect(formSelectors.getIsReady(NAME)(formStore.getState())).toBe(true);
    expect(formSelectors.getFormValues(NAME)(formStore.getState())).toEqual({ username: 'ann' });
    await render(<Login destroyOnUnmount={false} />);
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
  });

  it('deletes its form when it goes', async () => {
    const view = await render(<Login />);
    await view.unmount();
    // The form's whole key is gone from the state, not just its values.
    expect(state()).toBeUndefined();
  });

  it('never writes a form holding a password to the device, though it asks to persist', async () => {
    await render(<Login persist secret />);
    await fireEvent.changeText(screen.getByTestId('username'), 'ann');
    await fireEvent.changeText(screen.getByTestId('password'), 'hunter2');
    // Lets a write that is still pending run before storage is read; without the wait, an empty
    // result would prove little.
    await new Promise(resolve => setTimeout(resolve, 0));
    // One field with `secureTextEntry` keeps the whole form off the device, the plain `username`
    // included.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('persists and restores a form that asks for it', async () => {
    const view = await render(<Login persist />);
    await fireEvent.changeText(screen.getByTestId('username'), 'ann');
    await view.unmount();
    await new Promise(resolve => setTimeout(resolve, 0));
    // The storage key is a fixed prefix followed by the form name, so each form name has its own
    // entry.
    expect(await AsyncStorage.getAllKeys()).toEqual([`__TALVEX:MRO:FORMS:${NAME}`]);
    await render(<Login persist />);
    // Restoring is asynchronous, so the test waits for the value to appear.
    expect(await screen.findByDisplayValue('ann')).toBeOnTheScreen();
  });
});

describe('Field', () => {
  it('hands onChange the new value and the previous shown value', async () => {
    const onChange = jest.fn();
    const onSelect = jest.fn();
    // Wraps the value in angle brackets, which makes the shown text differ from the stored one:
    // `x` is shown as `<x>`.
    const format = (value: unknown) => `<${String(value)}>`;
    await render(
      <Form name={NAME} onSubmit={jest.fn()} initialValues={{ a: 'x' }}>
        {() => (
          <Field
            name="a"
            component={TextField}
            validate={validators}
            format={format}
            onChange={onChange}
            onSelect={onSelect}
          />
        )}
      </Form>,
    );
    const input = screen.getByDisplayValue('<x>');
    await fireEvent.changeText(input, 'y');
    // The new value arrives raw while the previous one is formatted, because `Field` reads the
    // latter through `getFieldValue`.
    expect(onChange).toHaveBeenCalledWith('y', 'y', '<x>', 'a');
    // A text input sends no second argument, so `extra` is undefined.
    expect(onSelect).toHaveBeenCalledWith('y', undefined);
    expect(screen.getByDisplayValue('<y>')).toBeOnTheScreen();
  });

  it('without validate registers nothing and shows the raw value', async () => {
    const format = jest.fn(() => 'formatted');
    await render(
      <Form name={NAME} onSubmit={jest.fn()} initialValues={{ a: 'raw' }}>
        {() => <Field name="a" component={TextField} format={format} />}
      </Form>,
    );
    expect(screen.getByDisplayValue('raw')).toBeOnTheScreen();
    // `Field` hands its formatter to the store only along with validators, so the map stays empty
    // and `raw` is shown as it is.
    expect(state()?.format).toEqual({});
  });
});
