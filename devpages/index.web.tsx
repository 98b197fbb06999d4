// Development pages, one module each; every module mounts itself when it loads.
const pages: Record<string, () => Promise<unknown>> = {
  billing: () => import('./billing.web'),
  components: () => import('./components.web'),
  detail: () => import('./detail.web'),
  errors: () => import('./errors.web'),
  i18n: () => import('./i18n.web'),
  medicalFile: () => import('./medicalFile.web'),
  navigation: () => import('./navigation.web'),
  theme: () => import('./theme.web'),
};

const pageName = new URLSearchParams(window.location.search).get('page') ?? '';
const load = Object.hasOwn(pages, pageName) ? pages[pageName] : undefined;
document.title = `Ovalen: ${load ? pageName : 'development pages'}`;
if (load) {
  void load();
} else {
  document.getElementById('root')!.innerHTML = Object.keys(pages)
    .map((page) => `<p><a href="?page=${page}">${page}</a></p>`)
    .join('');
}
