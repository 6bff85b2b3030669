/*
 * Tests the modal stack at two levels. The first group gives each test a fresh ModalStore and
 * chooses the names itself; the second goes through the facade, which makes the names and works on
 * the one shared stack, so that stack is emptied after each test. Nothing is rendered: the checks
 * read the entries, their order and their names.
 */
import { modalStore } from './facade';
import { ModalStore, modalStackHolder, type ModalFactory } from './ModalStore';

/**
 * The store only keeps the factory and never calls it in these tests, so an empty view will do.
 */
const view: ModalFactory<{ id: number }> = async () => ({ default: () => null });
const names = (store: ModalStore) => store.getState().map(entry => entry.name);

describe('ModalStore', () => {
  let store: ModalStore;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    store = new ModalStore();
    // Silences the expected warning and records it for the duplicate-name test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  test('stacks entries in opening order and hands the view its props', () => {
    store.showModal(view, { name: 'a', modalProps: { id: 1 } });
    store.showModal(view, { name: 'b', modalProps: { id: 2 } });
    expect(names(store)).toEqual(['a', 'b']);
    expect(store.getOpenedModalsCount()).toBe(2);
    // Without a name, getModal returns the top entry.
    expect(store.getModal()?.modalProps).toEqual({ id: 2 });
    expect(store.getModalIndex('a')).toBe(0);
    expect(store.getModalIndex('missing')).toBe(-1);
  });

  test('a second open under the same name warns and adds nothing', () => {
    store.showModal(view, { name: '1700000000000' });
    const before = store.getState();
    store.showModal(view, { name: '1700000000000' });
    expect(warn).toHaveBeenCalledWith('Modal 1700000000000 is already opened');
    // The same array, not just an equal one: a refused open sets no state.
    expect(store.getState()).toBe(before);
  });

  test('the props reach the view as given, not frozen', () => {
    const modalProps = { id: 1 };
    store.showModal(view, { name: 'a', modalProps });
    expect(store.getModal('a')?.modalProps).toBe(modalProps);
    expect(Object.isFrozen(modalProps)).toBe(false);
  });

  test('close removes its own entry wherever it is; a second close changes nothing', () => {
    ['a', 'b', 'c'].forEach(name => store.showModal(view, { name }));
    // The entry is kept after it leaves the stack, so that its close can be called a second time.
    const middle = store.getModal('b')!;
    middle.close();
    expect(names(store)).toEqual(['a', 'c']);
    const after = store.getState();
    // close looks its entry up by name, finds none and returns before setting state.
    middle.close();
    expect(store.getState()).toBe(after);
  });

  test('closeModal without a name removes the top entry, and nothing on an empty stack', () => {
    // On an empty stack the top index is 0 - 1 = -1, which closeModal treats as not found.
    store.closeModal();
    expect(store.getState()).toEqual([]);
    ['a', 'b'].forEach(name => store.showModal(view, { name }));
    store.closeModal();
    expect(names(store)).toEqual(['a']);
    store.closeModal('unknown');
    expect(names(store)).toEqual(['a']);
  });

  test('closeAllModals empties the stack', () => {
    ['a', 'b'].forEach(name => store.showModal(view, { name }));
    store.closeAllModals();
    expect(store.getState()).toEqual([]);
  });
});

describe('modalStore facade', () => {
  afterEach(() => {
    modalStackHolder.store.closeAllModals();
    jest.restoreAllMocks();
  });

  test('names each entry by the time in ms, replacing a name the caller gives', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The facade's type has no name option, hence the cast; the generated name must still win.
    modalStore.showModal(view, { modalProps: { id: 1 }, name: 'mine' } as never);
    expect(names(modalStackHolder.store)).toEqual(['1700000000000']);
  });

  test('two confirmations opened in the same millisecond both open, with no warning', () => {
    const warn = jest.spyOn(console, 'warn');
    // The clock stands still, so the second name comes from the last stamp plus one:
    // 1800000000000, then 1800000000001.
    jest.spyOn(Date, 'now').mockReturnValue(1800000000000);
    modalStore.showConfirmationModal({ message: 'One?', onConfirm: jest.fn() });
    modalStore.showConfirmationModal({ message: 'Two?', onConfirm: jest.fn() });
    const stack = modalStackHolder.store.getState();
    expect(stack.map(entry => (entry.modalProps as { message: string }).message)).toEqual([
      'One?',
      'Two?',
    ]);
    expect(new Set(stack.map(entry => entry.name)).size).toBe(2);
    expect(stack.every(entry => /^\d+$/.test(entry.name))).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  test('closeModal and closeAllModals reach the stack', () => {
    modalStore.showInfoModal({ message: 'Hi' });
    modalStore.showInfoModal({ message: 'Again' });
    // The first entry is the lower one, so closing it by name differs from closing the top.
    const [first] = modalStackHolder.store.getState();
    modalStore.closeModal(first.name);
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(1);
    modalStore.closeAllModals();
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(0);
  });
});
