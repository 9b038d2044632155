/*
 * Opens the PDF page on a real navigation stack, with a fake file store and a text in place of the
 * native viewer, and checks which addresses are fetched and what is kept. The fake's two records,
 * displayed and kept, are the evidence: an accepted address appears once in both, a refused one in
 * neither.
 */
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '@/Core/navigation/navigationRef';
import { overridePlatform } from '@/Core/platform';
import { FakeReceiptFiles } from '@/testing/fakeReceiptFiles';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { downloadPDF, PDFViewerPage } from '@/Routes/Home/Route/StoreReceipts/presentation/View/pdfView';

// The native viewer has no place in jest; the page only hands it the file.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own Text instead of using
  // the imported one.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ source }: { source: { uri: string } }) => <Shown>{`pdf ${source.uri}`}</Shown> };
});

function Below() {
  return <Text>list</Text>;
}

function openPage(url: string, receiptNo: string) {
  renderWithNavigation([
    { name: 'Orvanta', component: Below },
    { name: 'PDFViewerPage', component: PDFViewerPage },
  ]);
  act(() => navigationRef.dispatch(StackActions.push('PDFViewerPage', { url, receiptNo })));
}

describe('PDFViewerPage', () => {
  let files: FakeReceiptFiles;
  beforeEach(() => {
    // A new fake for each test starts both records empty; it must be in place before the page
    // opens and asks for the file.
    files = new FakeReceiptFiles();
    overridePlatform({ receiptFiles: files });
  });

  it('fetches the document once per opening, keeps a copy under a safe name, and shows it', async () => {
    openPage('https://api.orvanta.app/api/receipt-pdf/t1', '../R-17');
    expect(await screen.findByText('pdf file:///cache/document.pdf')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Receipt');
    // Showing the file redrew the page; that fetched nothing more.
    expect(files.displayed).toEqual(['https://api.orvanta.app/api/receipt-pdf/t1']);
    // The slash in '../R-17' becomes a dash, so the receipt number can't lead the copy into
    // another folder.
    expect(files.kept).toEqual([['https://api.orvanta.app/api/receipt-pdf/t1', 'Receipt .-R-17.pdf']]);
  });

  it.each([
    ['http://api.orvanta.app/api/receipt-pdf/t1', 'Error: the receipt address is not secure (https)'],
    ['', 'Error: "" is not a web address'],
  ])('refuses %j without fetching it', async (url, text) => {
    openPage(url, '1');
    // Waiting for the error first shows that the page has dealt with the address; before that,
    // empty records would prove nothing.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(files.displayed).toEqual([]);
    expect(files.kept).toEqual([]);
  });

  it('downloadPDF rejects a refused address before anything is fetched', async () => {
    await expect(downloadPDF('ftp://x/r.pdf', '1')).rejects.toThrow('not secure');
    expect(files.displayed).toEqual([]);
  });
});
