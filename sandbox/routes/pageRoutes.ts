/*
 * Serves the small web pages the app links to: terms, store pages, payment results and survey
 * forms. A GET looks the name up in a table of page builders and sends the HTML that the builder
 * returns. The forms post to a separate route that answers with a thank-you page. No state is
 * kept.
 */
import type { FastifyInstance } from 'fastify';
import { BadInput } from '../http/badInput';
import { escapeHtml, htmlPage } from '../http/html';

/** A page that sends the browser back into the app at one of its link paths. */
function backToApp(title: string, text: string, appPath: string): string {
  // The title and text are escaped, but the path goes into the markup as it stands, so callers
  // must pass a fixed, plain path. With "PaymentSucceed" the browser moves to "/PaymentSucceed"
  // after two seconds, while the second button opens the same path through the mobile app's own
  // scheme.
  return htmlPage(
    title,
    `<meta http-equiv="refresh" content="2; url=/${appPath}" />
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
<a class="button" id="back-to-app" href="/${appPath}">Retour à l’application</a>
<a class="button secondary" href="zelmarvix://${appPath}">Ouvrir l’application mobile</a>`,
  );
}

function surveyForm(title: string, question: string): string {
  // The question only labels the first field; both surveys share the same field names and post
  // target.
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1>
<form method="post" action="/__pages/form-sent">
  <label for="need">${escapeHtml(question)}</label>
  <input id="need" name="need" />
  <label for="city">Votre ville</label>
  <input id="city" name="city" />
  <button type="submit" id="form-send">Envoyer</button>
</form>`,
  );
}

/**
 * The keys are the names used in the address, and each value is a function, so a page is built
 * when it is asked for. The CIB results lead back into the app, whereas the Surea results are
 * plain pages without a redirect.
 */
const PAGES: Record<string, () => string> = {
  terms: () =>
    htmlPage(
      'Conditions d’utilisation',
      `<h1>Conditions générales d’utilisation</h1>
<p>Les présentes conditions régissent l’utilisation de l’application zelmar Vix (bac à sable).</p>
<p>1. Les commandes sont livrées à l’adresse indiquée par le client.</p>
<p>2. Les paiements en ligne passent par des prestataires agréés ; aucune donnée de carte n’est conservée.</p>
<p>3. Le client peut annuler une commande tant qu’elle n’a pas été acceptée par le magasin.</p>`,
    ),
  download: () =>
    htmlPage(
      'Télécharger zelmar Vix',
      '<h1>Télécharger zelmar Vix</h1><p>Disponible sur Android et iOS.</p>',
    ),
  'app-store': () =>
    htmlPage('App Store', '<h1>App Store</h1><p>Page de l’application (bac à sable).</p>'),
  'play-store': () =>
    htmlPage('Google Play', '<h1>Google Play</h1><p>Page de l’application (bac à sable).</p>'),
  'satim-return': () =>
    backToApp('Paiement effectué', 'Votre paiement CIB a été accepté.', 'PaymentSucceed'),
  'satim-fail': () =>
    backToApp('Paiement refusé', 'Votre paiement CIB n’a pas abouti.', 'PaymentFailed'),
  'surea-success': () =>
    htmlPage(
      'Paiement accepté',
      '<h1>Paiement accepté</h1><p>Merci, votre paiement Surea est validé.</p>',
    ),
  'surea-fail': () =>
    htmlPage(
      'Paiement refusé',
      '<h1>Paiement refusé</h1><p>Votre paiement Surea n’a pas abouti.</p>',
    ),
  'form-health': () =>
    surveyForm('Santé à domicile', 'De quel service de santé avez-vous besoin ?'),
  'form-bricolage': () => surveyForm('Bricolage', 'Quels travaux souhaitez-vous faire réaliser ?'),
};

export function registerPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/__pages/:name', async (request, reply) => {
    const page = PAGES[request.params.name];
    // The second argument makes an unknown name a 404.
    if (!page) throw new BadInput(`no page named ${request.params.name}`, 404);
    return reply.type('text/html; charset=utf-8').send(page());
  });

  // What was typed is neither read nor kept. Only POST is answered here: a GET of the same path
  // falls to the table above, which has no such page.
  app.post('/__pages/form-sent', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Merci', '<h1>Merci !</h1><p>Nous revenons vers vous très vite.</p>')),
  );
}
