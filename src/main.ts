// Client entry: replaced by the start-up sequence once the engine layer is in place.
const root = document.getElementById('game');
if (root) root.dataset.ready = '1';
