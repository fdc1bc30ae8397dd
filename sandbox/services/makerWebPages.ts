import { escapeHtml, html } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';

// The maker's web pages the app opens: the legal pages, the support pages of each edition, the help
// article on finding a Jira Server address, and the store pages the share row and the "no Jira
// Server" screen link to. Plain pages that may be shown in a frame.

interface WebPage {
  title: string;
  body: string;
}

const PAGES: Record<string, WebPage> = {
  cla: {
    title: 'Customer License Agreement',
    body: 'This agreement governs your use of Mirvo products. It is a sandbox stand-in for the real agreement.',
  },
  'privacy-policy': {
    title: 'Privacy Notice',
    body: 'We process only the data needed to provide Mirvo. This is the sandbox stand-in for the notice.',
  },
  legal: {
    title: 'All Legal Agreements',
    body: 'Customer License Agreement, Privacy Notice, Terms of Use and the Data Processing Addendum.',
  },
  'support/mobile': {
    title: 'Mirvo Mobile help',
    body: 'Answers to common questions about the Mirvo Mobile app for Jira Cloud.',
  },
  'support/mobile-server': {
    title: 'Mirvo Mobile for Jira Server',
    body: 'Setting up and using the Mirvo Mobile app with Jira Server and Data Center.',
  },
  'help/find-jira-server-url': {
    title: 'How to find your Jira Server URL',
    body: 'Open Jira in your browser and copy the address up to and including the context path, e.g. https://jira.example.com/jira.',
  },
};

const page = ({ title, body }: WebPage) =>
  html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 1.5em"><h1>${title}</h1><p>${body}</p></body></html>`);

const notFound = () => html('<!doctype html><title>Not found</title><h1>Page not found</h1>', 404);

export function registerMakerWebPages(router: Router): void {
  router.get(`${PREFIX.mirvoWeb}/pages/*page`, (req) => {
    const found = PAGES[req.params.page.replace(/\/+$/, '')];
    return found ? page(found) : notFound();
  });
  router.get(`${PREFIX.mirvoWeb}/store/:platform/:packageId`, (req) => {
    const store =
      req.params.platform === 'ios' ? 'App Store' : req.params.platform === 'android' ? 'Play Store' : null;
    if (!store) return notFound();
    const edition = req.params.packageId.endsWith('Server')
      ? 'Mirvo for Jira Server'
      : 'Mirvo for Jira Cloud';
    return page({
      title: `${edition} on the ${store}`,
      body: `Install ${edition} (${escapeHtml(req.params.packageId)}).`,
    });
  });
}
