import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebPageView } from './WebPageView';

it('covers the page with the spinner until it has finished loading', () => {
  render(<WebPageView uri="https://mirvo.example/legal" />);
  const frame = screen.getByTestId('webPageFrame');
  expect(frame.props.source).toEqual({ uri: 'https://mirvo.example/legal' });
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  fireEvent(frame, 'loadEnd', { nativeEvent: { loading: false } });
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
});

it.each([
  ['answers 500', 'httpError', { nativeEvent: { statusCode: 500, description: 'Internal Server Error' } }],
  ['cannot be reached', 'error', { nativeEvent: { code: -1004, description: 'Could not connect' } }],
])('a page that %s shows the app’s message with Try again, which loads it anew', (_name, event, payload) => {
  render(<WebPageView uri="https://mirvo.example/legal" />);
  fireEvent(screen.getByTestId('webPageFrame'), event, payload);
  expect(screen.queryByTestId('webPageFrame')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('webPageFrame')).toBeTruthy();
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
