// Renders card pieces inside the least store they read (gamification activities of the core).
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

export const cardTestStore = () => createStore(() => ({ core: { gamificationEventConfigurations: { activities: [] } } }));

export const renderCard = (ui: React.ReactElement) => render(<Provider store={cardTestStore()}>{ui}</Provider>);
