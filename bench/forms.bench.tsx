/**
 * Form engine figures: redraws and selector calls per keystroke in a configured form of 30
 * fields, beside another form that holds 0 or 1000 rows in an array field, and the mount
 * time and selector calls of 30 and 100 fields. Prints; asserts nothing about time.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Form,
  FormField,
  formSelectors,
  formStore,
  ToggleField,
  type FormFieldProps,
} from '../src/forms';

const FORM = 'BENCH_FORM';
const OTHER = 'BENCH_OTHER';
const TYPES = ['string', 'number', 'range', 'flag', 'toggle'] as const;
const TOGGLE_OPTIONS = [
  { MRC_CODE: 'A', MRC_DESCRIPTION: 'Alpha' },
  { MRC_CODE: 'B', MRC_DESCRIPTION: 'Beta' },
];

/**
 * These counters are shared by the whole module: the selector wrappers and the Profiler callback
 * add to them, while mount and keystrokes reset them before measuring and read them afterwards.
 */
let selectorCalls = 0;
const redrawn = new Set<string>();
let redraws = 0;

// Count every read through the selector table (the views' only way into the store).
Object.keys(formSelectors).forEach(key => {
  // Each entry is replaced in place with a factory whose reader counts itself. Building a reader
  // costs nothing in the figures; running it against a state adds one.
  const table = formSelectors as unknown as Record<string, (...args: unknown[]) => unknown>;
  const make = table[key];
  table[key] = (...args: unknown[]) => {
    const reader = make(...args) as (state: unknown) => unknown;
    return (state: unknown) => {
      selectorCalls += 1;
      return reader(state);
    };
  };
});

/**
 * The type cycles with the index, so F_0 is a string, F_4 a toggle and F_5 a string again; 30 rows
 * hold six of each type. A toggle row is configured as a string and gets its behaviour from
 * FieldComponent and options. Every third row, from F_0 on, is mandatory.
 */
function rows(count: number): FormFieldProps[] {
  return Array.from({ length: count }, (_, index) => {
    const type = TYPES[index % TYPES.length];
    const row: FormFieldProps = {
      MCF_DB_COLUMN: `F_${index}`,
      MCF_TITLE: `Field ${index}`,
      MCF_TYPE: type === 'toggle' ? 'string' : type,
      MCF_MANDATORY: index % 3 === 0 ? 'Y' : 'N',
      MCF_LENGTH: type === 'string' ? 40 : undefined,
      MCF_MIN_VALUE: type === 'number' || type === 'range' ? 1 : undefined,
      MCF_MAX_VALUE: type === 'number' ? 1000 : undefined,
    };
    return type === 'toggle'
      ? { ...row, FieldComponent: ToggleField, options: TOGGLE_OPTIONS }
      : row;
  });
}

/**
 * React calls this once per commit in which something inside that field's Profiler rendered, so
 * one keystroke can count the same field more than once; the set keeps its id once.
 */
const onRender = (id: string) => {
  redraws += 1;
  redrawn.add(id);
};

function BenchForm({ fields }: { fields: FormFieldProps[] }) {
  return (
    <Form name={FORM} onSubmit={() => undefined}>
      {() =>
        fields.map(row => (
          <Profiler key={row.MCF_DB_COLUMN} id={String(row.MCF_DB_COLUMN)} onRender={onRender}>
            <FormField {...row} />
          </Profiler>
        ))
      }
    </Form>
  );
}

/**
 * Fills the second form directly in the store, with no view mounted for it, so its rows can only
 * affect the figures through the shared state.
 */
async function holdRows(count: number) {
  formStore.destroy(OTHER);
  const TAB = Array.from({ length: count }, (_, index) => ({
    STL_ID: index,
    STL_QTY: String(index % 7),
    STL_PN: `PN-${index}`,
    STL_SN: `SN-${index}`,
    STL_LOCATION: 'A1',
  }));
  await formStore.init(OTHER, { initialValues: { TAB }, destroyOnUnmount: true });
}

/** Lets the form's start (one later step) and the fields' registrations land. */
async function settle() {
  // Stops as soon as F_0 is on screen, or after ten turns. If the field has not appeared by then
  // nothing fails here, but getByTestId in keystrokes would throw.
  for (let i = 0; i < 10 && !screen.queryByTestId('F_0'); i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The time covers the first render and the settling after it, and the returned selectorCalls is a
 * copy that later resets do not touch.
 */
async function mount(count: number) {
  selectorCalls = 0;
  const started = performance.now();
  const view = await render(<BenchForm fields={rows(count)} />);
  await settle();
  const ms = performance.now() - started;
  return { view, ms, selectorCalls };
}

/**
 * Each pass types a different text ("value 0", "value 1"), so every event carries a new value.
 * Counters restart per pass and are summed outside the timed span; fieldsRedrawn is the union over
 * the passes.
 */
async function keystrokes(times: number) {
  const input = screen.getByTestId('F_0');
  let ms = 0;
  let calls = 0;
  let drawn = 0;
  const fieldsRedrawn = new Set<string>();
  for (let i = 0; i < times; i += 1) {
    selectorCalls = 0;
    redraws = 0;
    redrawn.clear();
    const started = performance.now();
    await fireEvent.changeText(input, `value ${i}`);
    ms += performance.now() - started;
    calls += selectorCalls;
    drawn += redraws;
    redrawn.forEach(id => fieldsRedrawn.add(id));
  }
  return {
    msPerKeystroke: ms / times,
    selectorCallsPerKeystroke: calls / times,
    redrawsPerKeystroke: drawn / times,
    fieldsRedrawn: [...fieldsRedrawn],
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

describe('forms benchmark', () => {
  // Both forms live in a module-wide store, so they are dropped here to keep one test's state out
  // of the next.
  afterEach(() => {
    formStore.destroy(FORM);
    formStore.destroy(OTHER);
  });

  test.each([0, 1000])('30 configured fields beside %i held rows', async held => {
    await holdRows(held);
    // One warm-up mount so that module loading does not count.
    await (await mount(30)).view.unmount();
    const { view, ms, selectorCalls: mountCalls } = await mount(30);
    const typing = await keystrokes(20);
    console.log(
      `[forms] 30 fields, ${held} rows held elsewhere: mount ${round(ms)} ms ` +
        `(${mountCalls} selector calls); per keystroke ${round(typing.msPerKeystroke)} ms, ` +
        `${typing.redrawsPerKeystroke} redraws (${typing.fieldsRedrawn.join(', ')}), ` +
        `${typing.selectorCallsPerKeystroke} selector calls`,
    );
    await view.unmount();
  });

  test.each([30, 100])('mount time of %i fields', async count => {
    await (await mount(count)).view.unmount();
    const runs: number[] = [];
    let calls = 0;
    for (let i = 0; i < 5; i += 1) {
      const { view, ms, selectorCalls: mountCalls } = await mount(count);
      runs.push(ms);
      calls = mountCalls;
      await view.unmount();
    }
    // The numeric comparator matters, since the default sort compares text and puts 10 before 9.
    // Indexes 0, 2 and 4 are the minimum, median and maximum of exactly five runs, so they must
    // change with the loop's count.
    runs.sort((a, b) => a - b);
    console.log(
      `[forms] mount of ${count} fields: median ${round(runs[2])} ms ` +
        `(min ${round(runs[0])}, max ${round(runs[4])}), ${calls} selector calls ` +
        `(${round(calls / count)} per field)`,
    );
  });
});
