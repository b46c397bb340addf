import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotFoundPlaceholder } from './index';

describe('NotFoundPlaceholder', () => {
  it('shows the drawing and the text, and no button without a call to action', () => {
    render(<NotFoundPlaceholder text="Whoops, task not found :(" />);
    expect(screen.getByTestId('icon_spider_web')).toBeOnTheScreen();
    expect(screen.getByTestId('no_data_placeholder')).toHaveTextContent(
      'Whoops, task not found :(',
    );
    expect(screen.queryByTestId('button_title')).toBeNull();
  });

  it('offers the call to action as a button', () => {
    const action = jest.fn();
    render(<NotFoundPlaceholder text="Nothing here" cta={{ text: 'Back', action }} />);
    fireEvent.press(screen.getByText('Back'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
