/*
 * Renders the two legal texts as complete HTML pages. A caller holding an arbitrary page name
 * passes it through isLegalPage, which narrows the type, and then asks legalPage for the markup.
 * The texts are stored plain and escaped only while the page is assembled, so they must not
 * contain HTML of their own.
 */
import type { Language } from './exercises';

/** The terms of use and the privacy policy, as small HTML pages. */

interface Page {
  /**
   * Plain text, used both as the document title and as the main heading.
   */
  title: string;
  /**
   * Pairs of heading and paragraph, shown in list order. Markup in either would appear literally,
   * because both are escaped.
   */
  sections: [string, string][];
}

/**
 * The Record type makes the compiler demand both languages for each page, which is why legalPage
 * can index without a fallback. A new page needs its key in this type and in isLegalPage.
 */
const PAGES: Record<'terms' | 'privacy_policy', Record<Language, Page>> = {
  terms: {
    en: {
      title: 'Terms of use',
      sections: [
        [
          'The app',
          'Corvane helps you plan and record weight training. It gives no medical advice: ask a professional before you start a new programme, and stop when something hurts.',
        ],
        [
          'Your account',
          'Keep your password to yourself. You are responsible for what is done with your account.',
        ],
        [
          'Content',
          'Plans, exercises and texts offered in the app are for your personal use. Your own plans and records stay yours.',
        ],
        [
          'Changes',
          'These terms may change with new versions of the app; the current text is always on this page.',
        ],
      ],
    },
    pt: {
      title: 'Termos de uso',
      sections: [
        [
          'O aplicativo',
          'O Corvane ajuda você a planejar e registrar treinos de musculação. Ele não dá orientação médica: consulte um profissional antes de começar um novo programa e pare quando algo doer.',
        ],
        [
          'Sua conta',
          'Não compartilhe sua senha. Você é responsável pelo que é feito com a sua conta.',
        ],
        [
          'Conteúdo',
          'Planos, exercícios e textos oferecidos no aplicativo são para uso pessoal. Seus próprios planos e registros continuam sendo seus.',
        ],
        [
          'Alterações',
          'Estes termos podem mudar com novas versões do aplicativo; o texto atual está sempre nesta página.',
        ],
      ],
    },
  },
  privacy_policy: {
    en: {
      title: 'Privacy policy',
      sections: [
        [
          'What we keep',
          'Your name, e-mail address, birthday and gender; and, when you back up, your plans, own exercises, statistics and progress photos.',
        ],
        [
          'Why',
          'To sign you in, to restore your data on a new phone and to answer your messages. We do not sell your data.',
        ],
        [
          'Your choices',
          'Training data stay on your phone until you back them up. Write to us from the app to have your account removed.',
        ],
      ],
    },
    pt: {
      title: 'Política de privacidade',
      sections: [
        [
          'O que guardamos',
          'Seu nome, endereço de e-mail, data de nascimento e gênero; e, quando você faz backup, seus planos, exercícios próprios, estatísticas e fotos de progresso.',
        ],
        [
          'Para quê',
          'Para identificar você, restaurar seus dados num novo telefone e responder às suas mensagens. Não vendemos seus dados.',
        ],
        [
          'Suas escolhas',
          'Os dados de treino ficam no seu telefone até você fazer backup. Escreva para nós pelo aplicativo para remover sua conta.',
        ],
      ],
    },
  },
};

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "a < b & c"
 * becomes "a &lt; b &amp; c". The non-null assertion holds because the pattern matches just the
 * four characters that are keys of the map. A character added to one must be added to the other.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!,
  );

/**
 * Narrows a free string to a page key, so that the compiler accepts it as the name argument of
 * legalPage.
 */
export function isLegalPage(name: string): name is keyof typeof PAGES {
  // Compares with the exact names instead of using the "in" operator, which would also accept
  // inherited property names such as "toString".
  return name === 'terms' || name === 'privacy_policy';
}

/** The page in the language; `mobile` drops the site header, since the app frames the page. */
export function legalPage(name: keyof typeof PAGES, language: Language, mobile: boolean): string {
  // Both keys must be valid by now, since a missing page would fail at the first property read
  // below.
  const page = PAGES[name][language];
  // Fixed markup that goes into the page unescaped, unlike the texts.
  const header = mobile ? '' : '<header><strong>Corvane</strong></header>';
  // The explicit join matters: an array placed straight in the template string would be joined
  // with commas between the sections.
  const body = page.sections
    .map(([heading, text]) => `<h2>${escape(heading)}</h2><p>${escape(text)}</p>`)
    .join('');
  // The charset declaration keeps the accented Portuguese letters readable, and the styles are
  // inline, so the page loads no further file.
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title><style>body{font-family:sans-serif;line-height:1.5;margin:16px;color:#222}h1{font-size:22px}h2{font-size:17px;margin-top:20px}</style></head><body>${header}<h1>${escape(page.title)}</h1>${body}</body></html>`;
}
