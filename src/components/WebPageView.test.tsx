import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebPageView } from './WebPageView';

it('covers the page with the spinner until it has finished loading, whether it loaded or failed', () => {
  render(<WebPageView uri="https://mirvo.example/legal" />);
  const frame = screen.getByTestId('webPageFrame');
  expect(frame.props.source).toEqual({ uri: 'https://mirvo.example/legal' });
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  fireEvent(frame, 'loadEnd', { nativeEvent: { loading: false } });
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
});
