import { contextMenuProps } from './contextMenuProps.web';

describe('contextMenuProps (web)', () => {
  it('opens the actions and keeps the browser’s own menu closed', () => {
    const open = jest.fn();
    const event = { preventDefault: jest.fn() };
    const props = contextMenuProps(open) as { onContextMenu: (e: typeof event) => void };
    props.onContextMenu(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  it('leaves the browser’s menu alone where there are no actions', () => {
    // Without an `onContextMenu` key nothing calls `preventDefault`, so the browser's menu still
    // opens.
    expect(contextMenuProps(undefined)).toEqual({});
  });
});
