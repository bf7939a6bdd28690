const { openApp } = require('./harness');

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
const galleryPath = '/photogallery_1644301159_8c010305b6';

/** Opens the app and waits until the dashboard's tiles show. */
async function openDashboard() {
  const app = await openApp();
  await app.page.getByText('Collections').waitFor({ state: 'visible' });
  return app;
}

module.exports = { dashboardPath, galleryPath, openDashboard };
