/*
 * Checks what the document component hands to the native viewer and how it reacts when the viewer
 * reports an error. The fake viewer stores its props in mockViewer, which the tests read after
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfDocument } from '@/Routes/Home/Route/StoreReceipts/presentation/View/pdfDocument';

// The native viewer draws nothing in jest: the fake keeps what it was given and reports as it would.
const mockViewer: { props: null | { source: { uri: string }; page: number; fitPolicy: number; onError: (error: unknown) => void } } = { props: null };
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: NonNullable<typeof mockViewer.props>) => {
      // Keeping the latest props lets a test call onError itself. Jest allows a lifted factory to
      // use this outer variable because its name starts with "mock".
      mockViewer.props = props;
      return <View testID="pdf-viewer" />;
    },
  };
});

const file = { uri: 'file:///cache/document.pdf', data: null };

describe('PdfDocument on the phones', () => {
  it('opens the file at its first page, fitted to the width', () => {
    render(<PdfDocument file={file} />);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(mockViewer.props).toEqual(expect.objectContaining({ source: { uri: file.uri }, page: 1, fitPolicy: 0 }));
  });

  it("says what went wrong when the viewer can't open the file", () => {
    render(<PdfDocument file={file} />);
    // The report changes what is drawn, so act applies the update before the message is looked
    // for.
    act(() => mockViewer.props?.onError(new Error('Load pdf failed')));
    expect(screen.getByText('Error: Load pdf failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});
