// Each stand-in is a module { name, prefixes?, register(router, ctx), reset(ctx) }.
// `name` is the service used for outages; `prefixes` route its paths to it
// (paths under /api/ belong to the backend stand-in).
module.exports = {
  modules: [
    require('./backend'),
    require('./pushFeed'),
    require('./objectStorage'),
    require('./media'),
    require('./directions'),
  ],
};
