// The small DOM steps every screen takes on its own page: find an element by id, write a text,
// show or hide a part, read and set a field. Each screen binds them to its page once, so that a
// screen kept in the view's history never reaches into another screen's page.

export type Raiz = ParentNode | null | undefined;

// Properties rather than methods, so that a screen may take them apart: `const { el } = naPagina(...)`.
export interface NaPagina {
  el: <T extends HTMLElement = HTMLElement>(id: string) => T | null;
  /** the element's text, written as text (service texts never become markup) */
  escrever: (id: string, texto: string) => void;
  mostrar: (id: string, visivel: boolean) => void;
  /** a field's value, or the empty text when there is no such field */
  valor: (id: string) => string;
  definirValor: (id: string, valor: string) => void;
}

/** The DOM steps bound to a page: `raiz` is asked each time, so it may follow the screen's instance. */
export function naPagina(raiz: () => Raiz): NaPagina {
  const el = <T extends HTMLElement = HTMLElement>(id: string): T | null => raiz()?.querySelector<T>(`#${id}`) ?? null;
  return {
    el,
    escrever: (id, texto) => {
      const alvo = el(id);
      if (alvo) alvo.textContent = texto;
    },
    mostrar: (id, visivel) => {
      const alvo = el(id);
      if (alvo) alvo.hidden = !visivel;
    },
    valor: (id) => el<HTMLInputElement>(id)?.value ?? '',
    definirValor: (id, valor) => {
      const alvo = el<HTMLInputElement>(id);
      if (alvo) alvo.value = valor;
    },
  };
}
