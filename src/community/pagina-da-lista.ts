// A list that the screens opened over it list again from behind: the one last opened, else the
// newest the view holds (a notification or a menu entry may open a second one).

export interface PaginaDaLista {
  /** the list's page as it is opened */
  abrir: (pagina: HTMLElement) => void;
  /** the page to list on, or null when the view holds none */
  pagina: () => HTMLElement | null;
}

export function paginaDaLista(nome: string): PaginaDaLista {
  let aberta: HTMLElement | null = null;
  return {
    abrir: (pagina) => {
      aberta = pagina;
    },
    pagina: () => {
      if (aberta?.isConnected) return aberta;
      const paginas = document.querySelectorAll<HTMLElement>(`.page[data-name="${nome}"]`);
      return paginas.length > 0 ? paginas[paginas.length - 1] : null;
    },
  };
}
